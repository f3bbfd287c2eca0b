import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { StaleNote } from './StaleNote';
import { StateMessage } from './StateMessage';
import type { ReadState } from './useRead';

export interface ReadViewProps<T> {
  testID: string;
  state: Pick<ReadState<T>, 'value' | 'failure' | 'retry'>;
  /** What stands in while the first answer is awaited (placeholders, or nothing under an overlay). */
  loading: ReactNode;
  /** The screen's empty text, and when an answer counts as nothing. */
  empty?: { when: (value: T) => boolean; text: string };
  /** Says in small, above what is shown, that the latest read failed (a screen that follows). */
  noteStale?: boolean;
  children: (value: T) => ReactNode;
}

/**
 * The four states of a read, drawn one way for every screen: loading, failed with its reason and
 * "Try again", empty with the screen's own text, and shown. What is shown stays when a later read
 * fails.
 */
export function ReadView<T>({
  testID,
  state,
  loading,
  empty,
  noteStale = false,
  children,
}: ReadViewProps<T>) {
  const { t } = useTranslation();
  const { value, failure, retry } = state;
  if (value === null && failure !== null) {
    return (
      <StateMessage
        testID={`${testID}.failed`}
        text={failure}
        action={{ label: t('retry'), onPress: retry }}
      />
    );
  }
  if (value === null) return <>{loading}</>;
  if (empty?.when(value)) return <StateMessage testID={`${testID}.empty`} text={empty.text} />;
  return (
    <>
      {noteStale && failure !== null ? (
        <StaleNote testID={`${testID}.stale`} onRetry={retry} />
      ) : null}
      {children(value)}
    </>
  );
}
