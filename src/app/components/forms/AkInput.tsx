import { useId, useState, type ReactNode, type Ref } from 'react';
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

import { AkError } from '@/components/AkError';
import { AkImage, type AkImageProps } from '@/components/AkImage';
import { AkText } from '@/components/AkText';
import { AkView } from '@/components/AkView';
import { useKitDirection } from '@/components/useKitDirection';
import type { IconProps } from '@/components/vectorIcon/types';
import { VectorIcon } from '@/components/vectorIcon/VectorIcon';
import { fontFace, isRightToLeft } from '@/i18n/direction';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

import { fieldError } from './fieldError/fieldError';
import { ruleMessage } from './rules/ruleMessages';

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
  /** The error line's colour where the field stands on another surface than the screen's. */
  errorColor?: string;
  /**
   * The field is wrong and this says why, though the message shows elsewhere (a toast): the field
   * is marked and described by it, with no line under the box.
   */
  invalidHint?: string;
  /** For a field whose placeholder is its only label: the placeholder stays above once typed. */
  labelWhenFilled?: boolean;
  inputRef?: Ref<TextInput>;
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
  errorColor,
  invalidHint = '',
  labelWhenFilled = false,
  inputRef,
  ...inputOptions
}: AkInputProps) {
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const { t } = useTranslation();
  const { language } = useKitDirection();
  const [masked, setMasked] = useState(type === 'password');
  const isArea = inputType === 'textArea';
  const textStyle = StyleSheet.flatten(style);
  const bold = fontFace(language, textStyle?.fontWeight) !== fontFace(language);
  const descriptionId = useId();
  const textOrEmpty = shown(value);
  const wrong = ruleMessage(errorText.trim() !== '' ? errorText.trim() : invalidHint.trim(), t);
  const filledLabel =
    labelWhenFilled && !label && placeholder && textOrEmpty !== '' ? placeholder : null;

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
      {filledLabel ? (
        // The field's name says the same: a reader need not hear it twice.
        <AkText
          aria-hidden
          style={[styles.filledLabel, { color: textStyle?.color ?? theme.colors.textPrimary }]}
        >
          {filledLabel}
        </AkText>
      ) : null}
      <AkError errorMsg={errorText} messageId={descriptionId} color={errorColor}>
        <AkView style={[styles.box, isArea && width !== undefined ? { width } : null]}>
          {!isArea ? LeftSVG : null}
          {!isArea && leftIconProps ? <VectorIcon {...leftIconProps} /> : null}
          {!isArea && leftImageProps ? <AkImage {...leftImageProps} /> : null}
          <TextInput
            ref={inputRef}
            accessibilityLabel={inputOptions.accessibilityLabel ?? label ?? placeholder}
            {...inputOptions}
            {...(wrong !== '' ? fieldError.inputProps(descriptionId, wrong) : null)}
            // The field's own settings win over options of the same name handed through.
            value={textOrEmpty}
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
                color={theme.colors.eyeIcon}
              />
            </Pressable>
          ) : null}
          {!isArea ? RightSVG : null}
          {!isArea && rightIconProps ? <VectorIcon {...rightIconProps} /> : null}
          {!isArea && rightImageProps ? <AkImage {...rightImageProps} /> : null}
        </AkView>
        {errorText.trim() === '' && wrong !== '' ? (
          <fieldError.HiddenDescription id={descriptionId} message={wrong} />
        ) : null}
      </AkError>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  rowField: { flexDirection: 'row', alignItems: 'flex-start' },
  labelled: { marginTop: 5 },
  disabled: { opacity: 0.5 },
  label: { fontSize: 14, fontWeight: '500' },
  filledLabel: { fontSize: 12 },
  box: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 6,
    marginVertical: 5,
    borderWidth: 0.5,
    borderColor: colors.medium_gray,
  },
  // A web input keeps a width of its own unless it may shrink: at 320 pixels it pushed the eye out.
  text: { paddingHorizontal: 8, flex: 1, minWidth: 0, fontSize: 14, color: colors.textPrimary },
  // At least one line of 40: a large text size makes the line taller instead of cutting it.
  lineText: { minHeight: 40 },
  areaText: { padding: 8 },
  eye: { paddingHorizontal: 10, minHeight: 40, justifyContent: 'center' },
}));
