import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { navigationDecision } from './openableLink';
import type { DocumentViewProps } from './types';

/**
 * Phones: the document in a web view that runs no script and hears no message; no navigation
 * happens inside it, and a pressed link opens in the system browser instead.
 */
export function DocumentView({ html, title, style, testID }: DocumentViewProps) {
  const decide = (request: WebViewNavigation): boolean => {
    const decision = navigationDecision(request.url);
    if (decision === 'open') void Linking.openURL(request.url).catch(() => undefined);
    return decision === 'load';
  };
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={[styles.view, style]}
      originWhitelist={['about:*', 'data:*']}
      source={{ html }}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={decide}
    />
  );
}

DocumentView satisfies (props: DocumentViewProps) => unknown;

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
