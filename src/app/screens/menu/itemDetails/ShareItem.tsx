import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { AkText } from '@/components';
import { VectorIcon } from '@/components/vectorIcon/VectorIcon';
import { shareText } from '@/core/share/shareText';
import { siteAddressOf } from '@/navigation/siteAddress';
import { useAKTheme } from '@/theme/useAKTheme';

interface ShareItemProps {
  itemId: number | string;
  name: string;
}

/**
 * Shares the item's web address through the system's share sheet (the browser's, or the
 * clipboard where it has none). Without a site address in the build there is nothing to share,
 * and no control.
 */
export function ShareItem({ itemId, name }: ShareItemProps) {
  const { t } = useTranslation();
  const { colors } = useAKTheme();
  const address = siteAddressOf(`/menu/items/${encodeURIComponent(String(itemId))}`);
  if (address === null) return null;
  return (
    <Pressable
      testID="item.share"
      accessibilityRole="button"
      accessibilityLabel={t('share_item', { name })}
      style={styles.button}
      onPress={() =>
        void shareText({ message: `${name} ${address}`, copiedNotice: t('copied_to_clipboard') })
      }
    >
      <VectorIcon type="ant-design" name="share-alt" size={20} color={colors.iconPrimary} />
      <AkText style={styles.label}>{t('share')}</AkText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    alignSelf: 'flex-start',
  },
  label: { fontSize: 14 },
});
