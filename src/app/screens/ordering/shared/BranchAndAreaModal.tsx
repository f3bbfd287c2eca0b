/*
 * Shows a titled modal with a scrolling list and hands the pressed entry back to its owner.
 * `modalType` picks the title and the kind of row to draw; the type guards then narrow `data` to
 * that kind, and one helper builds the pressable rows for both kinds. A press only calls a
 * callback: nothing here closes the modal or remembers the choice, so the owner has to change
 * `visible` itself.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import type { PickerRow } from '@/api/services/pickerRows';
import { AkText, AkView } from '@/components';
import { AkHeading } from '@/components/AkHeading';
import { AkModal } from '@/components/modals/AkModal';
import { VectorIcon } from '@/components/vectorIcon/VectorIcon';
import type { Area, AreaGroup } from '@/domain/address';
import { ELanguage } from '@/domain/enums';
import type { BranchRecord } from '@/domain/records';
import { useLanguage } from '@/store/useAppConfig';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

type BranchRow = PickerRow<BranchRecord>;

export interface BranchAndAreaModalProps {
  /**
   * Must agree with `data`, which the types do not enforce: 'branch' with area groups filters out
   * every row and leaves an empty list without an error.
   */
  modalType: 'branch' | 'area';
  /** The rows to pick from, as `useAreaList` gives them: the branches, or the areas by state. */
  data: readonly BranchRow[] | readonly AreaGroup[];
  visible: boolean;
  /**
   * Receives the row's inner `record`, not the row, while `onAreaPressed` gets the area as listed.
   * Both are optional, and a press without its callback does nothing.
   */
  onBranchPressed?: (branch: BranchRecord) => void;
  onAreaPressed?: (area: Area) => void;
  onClosePressed: () => void;
}

/**
 * Judged by the presence of the `areas` key, not its content, so a state with an empty list still
 * counts as a group. A branch row must never gain a field of that name.
 */
const isAreaGroup = (row: BranchRow | AreaGroup): row is AreaGroup => 'areas' in row;
const isBranchRow = (row: BranchRow | AreaGroup): row is BranchRow => !isAreaGroup(row);

/** The picker of a branch, or of a delivery area grouped by state. It holds no state. */
export function BranchAndAreaModal({
  modalType,
  data,
  visible,
  onBranchPressed,
  onAreaPressed,
  onClosePressed,
}: BranchAndAreaModalProps) {
  const { t } = useTranslation();
  const theme = useAKTheme();
  const styles = useStyles(theme);
  // Any language other than English shows the Arabic names.
  const arabic = useLanguage() !== ELanguage.en;
  // One list of either row type, in place of a union of two lists, gives `filter` a single element
  // type for the guards to narrow.
  const rows: readonly (BranchRow | AreaGroup)[] = data;

  // A plain function rather than a component, so the list key is set here. Area keys need to be
  // unique only within their state, whose Fragment holds them.
  const row = (key: string, label: string, onPress: () => void, testID: string) => (
    <Pressable
      key={key}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <AkText style={styles.rowText}>{label}</AkText>
    </Pressable>
  );

  const title = t(modalType === 'branch' ? 'select_branch' : 'select_city');
  return (
    <AkModal label={title} visible={visible} onEscape={onClosePressed}>
      <View testID={`picker.${modalType}`} style={styles.panel} accessibilityViewIsModal>
        <AkView style={styles.titleRow}>
          <AkHeading level={2} testID="picker.title" style={styles.title}>
            {title}
          </AkHeading>
          <Pressable
            testID="picker.close"
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={onClosePressed}
            style={styles.close}
          >
            <VectorIcon name="close" type="ant-design" size={22} color={theme.colors.textPrimary} />
          </Pressable>
        </AkView>
        <ScrollView showsVerticalScrollIndicator={false}>
          {modalType === 'branch'
            ? rows
                .filter(isBranchRow)
                .map((branch) =>
                  row(
                    branch.key,
                    arabic ? branch.nameAr : branch.name,
                    () => onBranchPressed?.(branch.record),
                    `picker.branch.${branch.key}`,
                  ),
                )
            : rows.filter(isAreaGroup).map((state) => (
                <Fragment key={state.key}>
                  <AkText style={styles.state}>{arabic ? state.nameAr : state.name}</AkText>
                  {state.areas.map((area) =>
                    row(
                      area.key,
                      arabic ? area.nameAr : area.name,
                      () => onAreaPressed?.(area),
                      `picker.area.${area.key}`,
                    ),
                  )}
                </Fragment>
              ))}
        </ScrollView>
      </View>
    </AkModal>
  );
}

/**
 * The height cap keeps a long list scrolling inside the panel, while the title and close button
 * stay in place above it.
 */
const useStyles = themedStyles((colors) => ({
  panel: {
    width: '80%',
    maxHeight: 400,
    backgroundColor: colors.bgPrimary,
    borderRadius: 8,
    padding: 12,
  },
  titleRow: { alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 17, fontWeight: 'bold', flex: 1 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  state: { fontWeight: 'bold', fontSize: 15, marginTop: 10, marginBottom: 4 },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 6 },
  rowText: { fontSize: 15 },
}));
