/*
 * Draws a tick box with an optional label beside it and reports each press as the opposite of the
 * state it was given. No state is kept here, so the tick changes only once the caller passes a new
 * check. An error text or an invalid hint becomes one message that marks the box; AkError receives
 * the error text, while a hint on its own goes into a hidden description.
 */
import { useId, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { AkError } from '@/components/AkError';
import { AkText } from '@/components/AkText';
import { AkView } from '@/components/AkView';
import { ChoicePressable } from '@/components/choice/ChoicePressable';
import { VectorIcon } from '@/components/vectorIcon/VectorIcon';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

import { fieldError } from './fieldError/fieldError';
import { ruleMessage } from './rules/ruleMessages';

export interface AkCheckboxProps {
  /** The state while the box is bound to no form. */
  check?: boolean;
  /**
   * Gets the wanted state, the opposite of check.
   */
  onCheck?: (checked: boolean) => void;
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  errorText?: string;
  /** Wrong, with the message shown elsewhere (a toast): marked and described, no line below. */
  invalidHint?: string;
  testID?: string;
  pressRef?: Ref<View>;
}

/** A tick box and its label; only the box itself is pressable. */
export function AkCheckbox({
  check = false,
  onCheck,
  label,
  containerStyle,
  errorText = '',
  invalidHint = '',
  testID,
  pressRef,
}: AkCheckboxProps) {
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const { t } = useTranslation();
  // One id ties the box to its message: AkError, the box's own props and the hidden description
  // all receive it.
  const descriptionId = useId();
  // The error text wins over the hint, and blanks count as none: an errorText of two spaces with
  // the hint "x" gives the message for "x".
  const wrong = ruleMessage(errorText.trim() !== '' ? errorText.trim() : invalidHint.trim(), t);
  return (
    <AkError errorMsg={errorText} messageId={descriptionId}>
      <AkView style={[styles.row, containerStyle]}>
        <ChoicePressable
          ref={pressRef}
          testID={testID}
          {...(wrong !== '' ? fieldError.inputProps(descriptionId, wrong) : null)}
          accessibilityRole="checkbox"
          accessibilityLabel={label}
          aria-checked={check}
          onPress={() => onCheck?.(!check)}
          pressOnSpace={() => onCheck?.(!check)}
          hitSlop={11}
        >
          <VectorIcon
            type="ionicon"
            name={check ? 'checkbox-outline' : 'square-outline'}
            size={22}
            color={theme.colors.iconPrimary}
          />
        </ChoicePressable>
        {label ? <AkText style={styles.label}>{label}</AkText> : null}
        {errorText.trim() === '' && wrong !== '' ? (
          <fieldError.HiddenDescription id={descriptionId} message={wrong} />
        ) : null}
      </AkView>
    </AkError>
  );
}

const useStyles = themedStyles(() => ({
  row: { alignItems: 'center' },
  label: { fontSize: 12, marginHorizontal: 10, flexShrink: 1 },
}));
