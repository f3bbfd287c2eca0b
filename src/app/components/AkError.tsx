import type { ReactNode } from 'react';
import { View } from 'react-native';

import { themedStyles, useAKTheme } from '../theme/useAKTheme';

import { AkText } from './AkText';
import { AkView } from './AkView';
import { VectorIcon } from './VectorIcon';

export interface AkErrorProps {
  children?: ReactNode;
  /** Shown under the children when it holds any text. */
  errorMsg?: string | null;
}

/** The first letter in upper case; a message that starts with a digit or sign stays as it is. */
export function capitaliseFirst(message: string): string {
  return message.charAt(0).toUpperCase() + message.slice(1);
}

/** A field with its error line below it. */
export function AkError({ children, errorMsg }: AkErrorProps) {
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const message = typeof errorMsg === 'string' ? errorMsg.trim() : '';
  return (
    <View>
      {children}
      {message !== '' ? (
        <AkView style={styles.line} accessibilityRole="alert" accessibilityLiveRegion="polite">
          <VectorIcon
            type="material-community"
            name="information-outline"
            size={20}
            color={theme.colors.red}
          />
          <AkText style={styles.message}>{capitaliseFirst(message)}</AkText>
        </AkView>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  line: { opacity: 0.7, alignItems: 'center', marginTop: 2 },
  message: { color: colors.red, fontSize: 12, marginHorizontal: 4, flexShrink: 1 },
}));
