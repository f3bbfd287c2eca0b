import { AkText, AkView } from '@/components';
import { AkRadio, AkRadioGroup } from '@/components/choice/AkRadio';
import { VectorIcon } from '@/components/vectorIcon/VectorIcon';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

interface PreferenceChoiceProps<T extends string> {
  /** What the set chooses, said with the set. */
  label: string;
  /** The options' testIDs are this followed by their value. */
  testID: string;
  options: readonly { value: T; label: string }[];
  chosen: T;
  onChoose: (value: T) => void;
}

/**
 * One of a few preferences, such as the language: drawn as tick boxes and their names, but one set
 * of which exactly one is chosen, so each option is a radio that says so.
 */
export function PreferenceChoice<T extends string>({
  label,
  testID,
  options,
  chosen,
  onChoose,
}: PreferenceChoiceProps<T>) {
  const theme = useAKTheme();
  const styles = useStyles(theme);
  return (
    <AkRadioGroup label={label} testID={testID} row style={styles.options}>
      {options.map((option) => {
        const checked = option.value === chosen;
        return (
          <AkRadio
            key={option.value}
            testID={`${testID}.${option.value}`}
            label={option.label}
            checked={checked}
            onPress={() => onChoose(option.value)}
            hitSlop={11}
          >
            <AkView style={styles.option}>
              <VectorIcon
                type="ionicon"
                name={checked ? 'checkbox-outline' : 'square-outline'}
                size={22}
                color={theme.colors.iconPrimary}
              />
              <AkText style={styles.label}>{option.label}</AkText>
            </AkView>
          </AkRadio>
        );
      })}
    </AkRadioGroup>
  );
}

const useStyles = themedStyles(() => ({
  // It shrinks to the row it sits in, so its options wrap there rather than run off the screen.
  options: { flexShrink: 1, flexWrap: 'wrap', alignItems: 'center', gap: 16 },
  option: { alignItems: 'center' },
  label: { fontSize: 12, marginHorizontal: 10, flexShrink: 1 },
}));
