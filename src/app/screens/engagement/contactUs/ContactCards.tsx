/*
 * Shows how to reach the restaurant as a column of cards, each an icon beside a bold line of text.
 * The values come from CONTACT_SETTINGS, which already falls back to a default for an unset phone
 * or e-mail, so the cards do no checking of their own. The cards have no press handler.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AkText, AkView } from '@/components';
import type { IconSet } from '@/components/vectorIcon/types';
import { VectorIcon } from '@/components/vectorIcon/VectorIcon';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

import { CONTACT_SETTINGS } from './contactSettings';

/** The restaurant's phone, e-mail and branch areas, each on a white card; they only show. */
export function ContactCards() {
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const { t } = useTranslation();
  // Branch areas are the one value that can be null, since their default depends on the language;
  // the translated text then fills in. An empty setting is turned into null in CONTACT_SETTINGS,
  // so ?? is enough here.
  const cards: { key: string; icon: string; set: IconSet; value: string }[] = [
    { key: 'phone', icon: 'phone', set: 'feather', value: CONTACT_SETTINGS.phone },
    { key: 'email', icon: 'mail', set: 'feather', value: CONTACT_SETTINGS.email },
    {
      key: 'branches',
      icon: 'home',
      set: 'ant-design',
      value: CONTACT_SETTINGS.branchAreas ?? t('contact_branch_areas'),
    },
  ];
  return (
    <View>
      {cards.map((card) => (
        <AkView key={card.key} testID={`contactUs.card.${card.key}`} style={styles.card}>
          <VectorIcon
            type={card.set}
            name={card.icon}
            size={20}
            color={theme.colors.colorPrimary}
          />
          <AkText style={styles.value}>{card.value}</AkText>
        </AkView>
      ))}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    backgroundColor: colors.white,
    alignItems: 'center',
    gap: 12,
    padding: 14,
    marginVertical: 5,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: colors.light_gray,
  },
  // The cards stay white in both palettes, so their text stays dark.
  value: { flex: 1, fontWeight: 'bold', fontSize: 14, color: colors.black },
}));
