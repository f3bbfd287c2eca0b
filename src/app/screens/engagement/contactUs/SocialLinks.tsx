/*
 * Draws a row of picture links to the restaurant's social pages from one fixed table. A press
 * passes the address to openHttpsLink, which opens it if it is an HTTPS address and otherwise does
 * nothing. Its result is ignored, so a failed press shows no message.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AkView } from '@/components';
import { AkImage } from '@/components/AkImage';
import { LinkPressable } from '@/components/link/LinkPressable';
import type { TranslationKey } from '@/i18n/keys';
import { useAKThemeImages } from '@/theme/images';

import { CONTACT_SETTINGS } from './contactSettings';
import { openHttpsLink } from './openLink';

/**
 * The key does three jobs: it names the picture in the theme's images, identifies the row for
 * React and, in lower case, ends the testID, as in 'contactUs.social.facebook'. It must therefore
 * match an image name exactly.
 */
const LINKS: {
  key: 'Facebook' | 'Instagram' | 'Youtube';
  label: TranslationKey;
  address: string;
}[] = [
  { key: 'Facebook', label: 'open_facebook', address: CONTACT_SETTINGS.facebook },
  { key: 'Instagram', label: 'open_instagram', address: CONTACT_SETTINGS.instagram },
  { key: 'Youtube', label: 'open_youtube', address: CONTACT_SETTINGS.youtube },
];

/** The restaurant's three social pages; a press opens the page on the device. */
export function SocialLinks() {
  const { t } = useTranslation();
  const images = useAKThemeImages();
  return (
    <AkView style={styles.row}>
      {LINKS.map((link, index) => (
        <LinkPressable
          key={link.key}
          testID={`contactUs.social.${link.key.toLowerCase()}`}
          accessibilityLabel={t(link.label)}
          onPress={() => void openHttpsLink(link.address)}
          style={[styles.link, index === 1 && styles.middle]}
        >
          <AkImage source={images[link.key]} style={styles.picture} />
        </LinkPressable>
      ))}
    </AkView>
  );
}

/**
 * The margin on the middle link alone spaces the row, leaving 10 on either side of it. The 30 by
 * 30 picture sits in a larger 44 by 44 area that takes the press.
 */
const styles = StyleSheet.create({
  // In reading order, as every row of the app.
  row: { justifyContent: 'center', marginVertical: 20 },
  link: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  middle: { marginHorizontal: 10 },
  picture: { width: 30, height: 30 },
});
