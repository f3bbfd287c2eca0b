/*
 * Draws a round button that shows a picture, or a person icon when there is no address to load. It
 * keeps no choice itself: the caller passes the current picture in and handles the press.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { AkImage } from '@/components/AkImage';
import { VectorIcon } from '@/components/vectorIcon/VectorIcon';
import { useAKTheme } from '@/theme/useAKTheme';

import type { ProfileValues } from './profileRequest';

interface ProfilePictureProps {
  picture: ProfileValues['picture'];
  /** The saved picture's address, shown while nothing is chosen. */
  saved: string | undefined;
  onPress: () => void;
}

/** The round picture: the chosen one, else the saved one, else a grey person. */
export function ProfilePicture({ picture, saved, onPress }: ProfilePictureProps) {
  const { t } = useTranslation();
  const { colors } = useAKTheme();
  // A chosen picture gives its own `uri`, a string is used as it is, and null falls back to
  // `saved`. An empty string does not fall back, since `??` passes over only null and undefined;
  // it ends at the icon.
  const uri = typeof picture === 'object' && picture !== null ? picture.uri : (picture ?? saved);
  return (
    <Pressable
      testID="editProfile.picture"
      accessibilityRole="button"
      accessibilityLabel={t('change_picture')}
      onPress={onPress}
      style={[styles.circle, { backgroundColor: colors.light_gray }]}
    >
      {uri ? (
        <AkImage
          testID="editProfile.picture.image"
          source={{ uri }}
          style={styles.circle}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <VectorIcon type="ant-design" name="user" size={72} color={colors.medium_gray} />
      )}
    </Pressable>
  );
}

/**
 * A radius of 75 is half of 150, which makes the square a circle; change the three together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 150,
    height: 150,
    borderRadius: 75,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    alignSelf: 'center',
  },
});
