/*
 * Draws the grid and column choices as a radio group with animated icons, and lets the parent
 * restart both animations through a ref. The choice itself is not held here: a press only calls
 * `onChoose`, and the highlight moves once the parent passes the new `layout` back.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AkRadio, AkRadioGroup } from '@/components/choice/AkRadio';
import { EItemLayout, EThemeMode, type SystemTheme } from '@/domain/enums';
import { AnimatedIcon } from '@/theme/animatedIcon/AnimatedIcon';
import type { AnimatedIconHandle } from '@/theme/animatedIcon/types';
import { useAKThemeImages } from '@/theme/images';
import { useAKTheme } from '@/theme/useAKTheme';

interface LayoutChoiceProps {
  layout: EItemLayout;
  themeMode: EThemeMode;
  /**
   * Counts even when `themeMode` is dark: dark with a system theme of `light` still gives the
   * `gray_orange` highlight, and only when neither is light is `colorPrimary` used.
   */
  systemTheme: SystemTheme;
  onChoose: (layout: EItemLayout) => void;
}

/** What the screen holds to replay both icons. */
export interface LayoutChoiceHandle {
  /**
   * Restarts both icons, whichever layout is chosen.
   */
  replay(): void;
}

/** The two layout buttons; the chosen one sits on a highlight and draws its icon black. */
export const LayoutChoice = forwardRef<LayoutChoiceHandle, LayoutChoiceProps>(function LayoutChoice(
  { layout, themeMode, systemTheme, onChoose },
  ref,
) {
  const { t } = useTranslation();
  const { colors } = useAKTheme();
  const images = useAKThemeImages();
  const grid = useRef<AnimatedIconHandle>(null);
  const column = useRef<AnimatedIconHandle>(null);
  // The icon refs are read when `replay` is called, not when the handle is made, so an icon that
  // is not mounted is simply passed over.
  useImperativeHandle(ref, () => ({
    replay: () => {
      grid.current?.playFromBeginning();
      column.current?.playFromBeginning();
    },
  }));
  // Either light value decides the highlight, as the layout buttons always have.
  const highlight =
    themeMode === EThemeMode.light || systemTheme === 'light'
      ? colors.gray_orange
      : colors.colorPrimary;
  // Each option carries its own icon ref, which is how one map over the list still gives `replay`
  // two separate handles.
  const options = [
    { value: EItemLayout.grid, icon: images.GridLayoutIcon, handle: grid, label: t('grid_layout') },
    {
      value: EItemLayout.column,
      icon: images.OneColumnLayoutIcon,
      handle: column,
      label: t('column_layout'),
    },
  ];
  return (
    <AkRadioGroup label={t('select_item_layout')} testID="settings.layout" row style={styles.row}>
      {options.map((option) => {
        // Decides three things together: the radio's checked state, the highlight behind it and
        // the black icon.
        const chosen = option.value === layout;
        return (
          <AkRadio
            key={option.value}
            testID={`settings.layout.${option.value}`}
            label={option.label}
            checked={chosen}
            onPress={() => onChoose(option.value)}
            style={[styles.button, chosen ? { backgroundColor: highlight } : null]}
          >
            <AnimatedIcon
              ref={option.handle}
              icon={option.icon}
              size={36}
              colorize={chosen ? '#000000' : colors.iconPrimary}
            />
          </AkRadio>
        );
      })}
    </AkRadioGroup>
  );
});

const styles = StyleSheet.create({
  row: { gap: 12 },
  button: {
    width: 52,
    height: 52,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
