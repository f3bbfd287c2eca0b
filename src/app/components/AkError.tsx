import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

import { AkText } from './AkText';
import { AkView } from './AkView';
import { ruleMessage } from './forms/rules/ruleMessages';
import { VectorIcon } from './vectorIcon/VectorIcon';

export interface AkErrorProps {
  children?: ReactNode;
  /** Shown under the children when it holds any text. */
  errorMsg?: string | null;
  /** The message's element id, for the field that it describes. */
  messageId?: string;
  /** The message's colour where the line stands on another surface than the screen's. */
  color?: string;
}

/** The first letter in upper case; a message that starts with a digit or sign stays as it is. */
export function capitaliseFirst(message: string): string {
  return message.charAt(0).toUpperCase() + message.slice(1);
}

/** A field with its error line below it; a rule's message reads in the current language. */
export function AkError({ children, errorMsg, messageId, color }: AkErrorProps) {
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const { t } = useTranslation();
  const message = typeof errorMsg === 'string' ? ruleMessage(errorMsg.trim(), t) : '';
  const tint = color ?? theme.colors.errorText;
  return (
    <View>
      {children}
      {message !== '' ? (
        <AkView style={styles.line} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {/* The icon only repeats what the words say: the line is read as its words alone. */}
          <View aria-hidden>
            <VectorIcon
              type="material-community"
              name="information-outline"
              size={20}
              color={tint}
            />
          </View>
          <AkText nativeID={messageId} style={[styles.message, { color: tint }]}>
            {capitaliseFirst(message)}
          </AkText>
        </AkView>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(() => ({
  line: { alignItems: 'center', marginTop: 2 },
  message: { fontSize: 12, marginHorizontal: 4, flexShrink: 1 },
}));
