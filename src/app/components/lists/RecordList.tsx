import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type RefreshControlProps,
} from 'react-native';

import { AkText } from '@/components';

import { ReadView } from '../states/ReadView';

import { PlaceholderCards } from './PlaceholderCards';

export interface RecordListProps<Record> {
  testID: string;
  /** The records of the last answer, or null while the first one is awaited. */
  records: Record[] | null;
  renderItem: ListRenderItem<Record>;
  keyExtractor: (record: Record, index: number) => string;
  /** The list's pull to refresh, where the platform has one. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Why the last read failed; shown with "Try again" while there are no records to show. */
  failure?: string | null;
  onRetry: () => void;
}

/**
 * A customer's records as cards: grey placeholders until the first answer, then the list, or the
 * no-information text in the middle of the screen when there is none; a read that failed before
 * any records came says why, with "Try again".
 */
export function RecordList<Record>({
  testID,
  records,
  renderItem,
  keyExtractor,
  refreshControl,
  failure = null,
  onRetry,
}: RecordListProps<Record>) {
  const { t } = useTranslation();
  return (
    <ReadView
      testID={testID}
      state={{ value: records, failure, retry: onRetry }}
      loading={<PlaceholderCards />}
    >
      {(shown) => (
        <FlatList
          testID={testID}
          data={shown}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          refreshControl={refreshControl}
          initialNumToRender={10}
          maxToRenderPerBatch={12}
          updateCellsBatchingPeriod={50}
          windowSize={11}
          removeClippedSubviews
          contentContainerStyle={shown.length === 0 ? styles.emptyContent : styles.content}
          ListEmptyComponent={
            <View style={styles.empty}>
              <AkText style={styles.emptyText}>{t('no_information')}</AkText>
            </View>
          }
        />
      )}
    </ReadView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, textAlign: 'center' },
});
