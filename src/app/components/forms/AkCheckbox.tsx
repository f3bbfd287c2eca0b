import type { StyleProp, ViewStyle } from 'react-native';

import { themedStyles, useAKTheme } from '../../theme/useAKTheme';
import { AkError } from '../AkError';
import { AkText } from '../AkText';
import { AkView } from '../AkView';
import { ChoicePressable } from '../choice/ChoicePressable';
import { VectorIcon } from '../VectorIcon';

export interface AkCheckboxProps {
  /** The state while the box is bound to no form. */
  check?: boolean;
  onCheck?: (checked: boolean) => void;
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  errorText?: string;
  testID?: string;
}

/** A tick box and its label; only the box itself is pressable. */
export function AkCheckbox({
  check = false,
  onCheck,
  label,
  containerStyle,
  errorText = '',
  testID,
}: AkCheckboxProps) {
  const theme = useAKTheme();
  const styles = useStyles(theme);
  return (
    <AkError errorMsg={errorText}>
      <AkView style={[styles.row, containerStyle]}>
        <ChoicePressable
          testID={testID}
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
      </AkView>
    </AkError>
  );
}

const useStyles = themedStyles(() => ({
  row: { alignItems: 'center' },
  label: { fontSize: 12, marginHorizontal: 10, flexShrink: 1 },
}));
