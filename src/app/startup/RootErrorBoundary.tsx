import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenMessage } from '@/components/states/ScreenMessage';
import { logger } from '@/core/logger';

/** What a render error leaves on screen instead of a blank page, with the way back. */
function ScreenFailed({ onReload }: { onReload: () => void }) {
  const { t } = useTranslation();
  return (
    <ScreenMessage
      testID="screen.Failed"
      title={t('screen_failed')}
      text={t('screen_failed_text')}
      action={{ testID: 'failed.reload', label: t('update_reload'), onPress: onReload }}
    />
  );
}

interface State {
  failed: boolean;
  /** Bumped by Reload, so the tree below starts again from nothing. */
  round: number;
}

/**
 * Catches what a screen throws while it draws, logs it and offers Reload, which draws the whole
 * tree below again from its start (the store, and so the login record, stay).
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false, round: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    logger.error('Render error:', error);
  }

  private readonly reload = () => {
    this.setState((state) => ({ failed: false, round: state.round + 1 }));
  };

  override render() {
    if (this.state.failed) return <ScreenFailed onReload={this.reload} />;
    return (
      <View key={this.state.round} style={styles.fill}>
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
