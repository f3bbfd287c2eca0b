import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import { originOf } from '@/screens/ordering/paymentMethod/paymentMessage';
import { useLanguage } from '@/store/useAppConfig';
import { useAKTheme } from '@/theme/useAKTheme';

import { acceptMessage } from './messageGate';
import type { WebviewProps } from './types';

/** The payment page in the platform's web view, loaded by POST in the app's language. */
export function Webview({ baseUrl, handleOnMessage, style, testID }: WebviewProps) {
  const language = useLanguage();
  const { colors } = useAKTheme();
  const [loading, setLoading] = useState(true);
  // One source object per link and language, so a redraw does not post the page again.
  const source = useMemo(
    () => ({ uri: baseUrl, method: 'POST', body: '', headers: { 'Accept-Language': language } }),
    [baseUrl, language],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    // The bridge speaks only for the page this view opened; its address says where it now is.
    const message = acceptMessage(baseUrl, originOf(event.nativeEvent.url), event.nativeEvent.data);
    if (message) handleOnMessage(message);
  };

  return (
    <View testID={testID} style={[styles.frame, style]}>
      <NativeWebView
        source={source}
        originWhitelist={['*']}
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit
        bounces={false}
        onMessage={onMessage}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.colorPrimary} />
      ) : null}
    </View>
  );
}

Webview satisfies (props: WebviewProps) => unknown;

const styles = StyleSheet.create({ frame: { flex: 1 } });
