// The browser has no native web view: the document goes into an iframe through `srcdoc`, and an
// empty `sandbox` runs none of its scripts, gives it no origin of its own and lets it open no
// window and move no page, so server-sent HTML can only be read.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DocumentViewProps } from './types';

export function DocumentView({ html, title, style, testID }: DocumentViewProps) {
  return (
    <View testID={testID} style={[styles.view, style]}>
      {createElement('iframe', {
        srcDoc: html,
        sandbox: '',
        title,
        'data-testid': testID ? `${testID}.frame` : 'documentView.frame',
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#ffffff' },
      })}
    </View>
  );
}

DocumentView satisfies (props: DocumentViewProps) => unknown;

const styles = StyleSheet.create({ view: { flex: 1 } });
