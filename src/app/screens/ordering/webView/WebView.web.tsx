// The browser has no native web view: the payment page opens in an iframe of our own, loaded by
// a form that POSTs to the link, and its messages arrive as window "message" events. An iframe
// cannot send request headers, so "Accept-Language" is not sent here; the server then writes the
// page in the language of the order request, which carries the app's language.
import { createElement, useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';
import { useAKTheme } from '@/theme/useAKTheme';

import { acceptMessage } from './messageGate';
import type { WebviewProps } from './types';

/** The payment page in an iframe, loaded by POST, trusting only the frame it opened. */
export function Webview({ baseUrl, handleOnMessage, style, testID }: WebviewProps) {
  const { t } = useTranslation();
  const { colors } = useAKTheme();
  const frameName = `payment-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const form = useRef<HTMLFormElement | null>(null);
  const [loading, setLoading] = useState(true);
  const latest = useLatest(handleOnMessage);

  useEffect(() => {
    if (baseUrl !== '') form.current?.submit();
  }, [baseUrl]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Another window or frame may post to us too: only the frame opened here may speak.
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      const message = acceptMessage(baseUrl, event.origin, event.data);
      if (message) latest.current(message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [baseUrl, latest]);

  return (
    <View testID={testID} style={[styles.frame, style]}>
      {createElement('form', {
        ref: form,
        method: 'POST',
        action: baseUrl,
        target: frameName,
        style: { display: 'none' },
      })}
      {createElement('iframe', {
        ref: frame,
        name: frameName,
        title: t('payment'),
        'data-testid': testID ? `${testID}.frame` : 'webview.frame',
        onLoad: () => setLoading(false),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {loading ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.colorPrimary} />
      ) : null}
    </View>
  );
}

Webview satisfies (props: WebviewProps) => unknown;

const styles = StyleSheet.create({ frame: { flex: 1 } });
