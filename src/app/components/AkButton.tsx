import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAKThemePictures } from '@/theme/pictures';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

import { AkImage, type AkImageProps } from './AkImage';
import { AkText } from './AkText';
import { LinkPressable } from './link/LinkPressable';
import type { IconProps } from './vectorIcon/types';
import { VectorIcon } from './vectorIcon/VectorIcon';
import { disabledWhileWaiting } from './waitingButton/waitingButton';

/** The spinner over the logo while a button waits. */
const SPINNER_COLOR = 'black';

export interface AkButtonProps {
  btnText?: string;
  onClick?: () => void;
  disabled?: boolean;
  /** The logo with a spinner replaces the whole content, and presses are ignored. */
  loading?: boolean;
  width?: DimensionValue;
  /** Laid over the box's style last. */
  containerStyles?: StyleProp<ViewStyle>;
  /** Replaces the label's default style. */
  textStyles?: StyleProp<TextStyle>;
  isLink?: boolean;
  /** Any drawing, placed first. */
  LeftSVG?: ReactNode;
  /** A vector icon after `LeftSVG`, only when there is no image. */
  iconProps?: IconProps;
  /** An image after `LeftSVG`, only when there is no icon. */
  imageProps?: AkImageProps;
  /** The spoken name when the button shows no text. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The app's button: a filled box with a bold label, or a link. */
export function AkButton({
  btnText,
  onClick,
  disabled = false,
  loading = false,
  width,
  containerStyles,
  textStyles,
  isLink = false,
  LeftSVG,
  iconProps,
  imageProps,
  accessibilityLabel,
  testID,
}: AkButtonProps) {
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const { Logo } = useAKThemePictures();
  const labelStyle = textStyles ?? (isLink ? styles.link : styles.label);
  const box = {
    testID,
    accessibilityLabel: accessibilityLabel ?? btnText,
    'aria-disabled': disabled,
    'aria-busy': loading,
    disabled: disabled || (loading && disabledWhileWaiting),
    onPress: loading ? undefined : onClick,
    hitSlop: { top: 2, bottom: 2 },
    style: [
      styles.box,
      width !== undefined && { width },
      disabled && styles.disabled,
      containerStyles,
    ],
  };
  const content = loading ? (
    <View style={styles.waiting}>
      <AkImage source={Logo} style={styles.logo} />
      <ActivityIndicator size="small" color={SPINNER_COLOR} style={StyleSheet.absoluteFill} />
    </View>
  ) : (
    <>
      {LeftSVG}
      {iconProps && !imageProps ? <VectorIcon {...iconProps} /> : null}
      {imageProps && !iconProps ? (
        <AkImage {...imageProps} style={[styles.image, imageProps.style]} />
      ) : null}
      {btnText !== undefined ? <AkText style={labelStyle}>{btnText}</AkText> : null}
    </>
  );

  // A link has its own Pressable: the browser gives a link no press on Enter by itself.
  return isLink ? (
    <LinkPressable {...box}>{content}</LinkPressable>
  ) : (
    <Pressable {...box} accessibilityRole="button">
      {content}
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  box: {
    backgroundColor: colors.colorPrimary,
    borderRadius: 4,
    // At least 40 high: a label that the phone's text size enlarges grows the button.
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  label: { fontSize: 14, fontWeight: 'bold', color: colors.btnTextPrimary },
  link: {
    color: colors.link,
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 0.5,
    textAlign: 'center',
  },
  waiting: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 30, height: 30, borderRadius: 15 },
  image: { width: 20, height: 20, borderRadius: 10 },
}));
