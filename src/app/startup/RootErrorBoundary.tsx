import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AkButton, AkText } from '@/components';
import { AkHeading } from '@/components/AkHeading';
import { logger } from '@/core/logger';
import { useAKTheme } from '@/theme/useAKTheme';

/** What a render error leaves on screen instead of a blank page, with the way back. */
function ScreenFailed({ onReload }: { onReload: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAKTheme();
  return (
    <View testID="screen.Failed" style={[styles.screen, { backgroundColor: colors.bgPrimary }]}>
      <AkHeading level={1} style={styles.title}>
        {t('screen_failed')}
      </AkHeading>
      <AkText style={styles.text}>{t('screen_failed_text')}</AkText>
      <AkButton testID="failed.reload" btnText={t('update_reload')} onClick={onReload} />
    </View>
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
  screen: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 22, textAlign: 'center' },
  text: { textAlign: 'center' },
});
