import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type DimensionValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontFace, isRightToLeft } from '../../i18n/direction';
import { themedStyles, useAKTheme } from '../../theme/useAKTheme';
import { AkError } from '../AkError';
import { AkImage, type AkImageProps } from '../AkImage';
import { AkText } from '../AkText';
import { AkView } from '../AkView';
import { useKitDirection } from '../useKitDirection';
import { VectorIcon, type IconProps } from '../VectorIcon';

/** The password eye's grey, the same in both palettes. */
export const EYE_COLOR = '#ABABB2';

export interface AkInputProps extends Omit<
  TextInputProps,
  'style' | 'value' | 'editable' | 'secureTextEntry' | 'multiline'
> {
  label?: string;
  /** "password": masked, with a show/hide eye. */
  type?: 'password';
  inputType?: 'input' | 'textArea';
  fieldContainerType?: 'column' | 'row';
  fieldContainerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Shown instead of the bound value when given; numbers show as their digits. */
  value?: string | number | null;
  /** Width of a text area's box. */
  width?: DimensionValue;
  style?: StyleProp<TextStyle>;
  LeftSVG?: ReactNode;
  leftIconProps?: IconProps;
  leftImageProps?: AkImageProps;
  RightSVG?: ReactNode;
  rightIconProps?: IconProps;
  rightImageProps?: AkImageProps;
  /** The error shown under the box. */
  errorText?: string;
}

function shown(value: AkInputProps['value']): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A text field with its label, adornments, password eye and error line. */
export function AkInput({
  label,
  placeholder,
  placeholderTextColor,
  type,
  inputType = 'input',
  fieldContainerType = 'column',
  fieldContainerStyle,
  disabled = false,
  value,
  width,
  style,
  LeftSVG,
  leftIconProps,
  leftImageProps,
  RightSVG,
  rightIconProps,
  rightImageProps,
  onChangeText,
  errorText = '',
  ...inputOptions
}: AkInputProps) {
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const { t } = useTranslation();
  const { language } = useKitDirection();
  const [masked, setMasked] = useState(type === 'password');
  const isArea = inputType === 'textArea';
  const bold = fontFace(language, StyleSheet.flatten(style)?.fontWeight) !== fontFace(language);

  return (
    <View
      style={[
        fieldContainerType === 'row' ? styles.rowField : null,
        label ? styles.labelled : null,
        disabled ? styles.disabled : null,
        fieldContainerStyle,
      ]}
    >
      {label ? <AkText style={styles.label}>{label}</AkText> : null}
      <AkError errorMsg={errorText}>
        <AkView style={[styles.box, isArea && width !== undefined ? { width } : null]}>
          {!isArea ? LeftSVG : null}
          {!isArea && leftIconProps ? <VectorIcon {...leftIconProps} /> : null}
          {!isArea && leftImageProps ? <AkImage {...leftImageProps} /> : null}
          <TextInput
            accessibilityLabel={inputOptions.accessibilityLabel ?? label ?? placeholder}
            {...inputOptions}
            // The field's own settings win over options of the same name handed through.
            value={shown(value)}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor ?? theme.colors.medium_gray}
            style={[
              styles.text,
              isArea ? styles.areaText : styles.lineText,
              { textAlign: isRightToLeft(language) ? 'right' : 'left' },
              style,
              { fontFamily: fontFace(language, bold ? 'bold' : undefined), fontWeight: undefined },
            ]}
            multiline={isArea}
            textAlignVertical={isArea ? 'top' : 'center'}
            autoCapitalize="none"
            editable={!disabled}
            secureTextEntry={masked}
            onChangeText={onChangeText}
          />
          {!isArea && type === 'password' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(masked ? 'show_password' : 'hide_password')}
              onPress={() => setMasked((now) => !now)}
              hitSlop={12}
              style={styles.eye}
            >
              <VectorIcon
                type="font-awesome"
                name={masked ? 'eye-slash' : 'eye'}
                size={18}
                color={EYE_COLOR}
              />
            </Pressable>
          ) : null}
          {!isArea ? RightSVG : null}
          {!isArea && rightIconProps ? <VectorIcon {...rightIconProps} /> : null}
          {!isArea && rightImageProps ? <AkImage {...rightImageProps} /> : null}
        </AkView>
      </AkError>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  rowField: { flexDirection: 'row', alignItems: 'flex-start' },
  labelled: { marginTop: 5 },
  disabled: { opacity: 0.5 },
  label: { fontSize: 14, fontWeight: '500' },
  box: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 6,
    marginVertical: 5,
    borderWidth: 0.5,
    borderColor: colors.medium_gray,
  },
  text: { paddingHorizontal: 8, flex: 1, fontSize: 14, color: colors.textPrimary },
  lineText: { height: 40 },
  areaText: { padding: 8 },
  eye: { paddingHorizontal: 10, minHeight: 40, justifyContent: 'center' },
}));
