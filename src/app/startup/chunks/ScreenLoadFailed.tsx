import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ScreenMessage } from '@/components/states/ScreenMessage';
import { linkStatus, watchLink } from '@/core/connection/link';
import { watchReconnect } from '@/core/connection/watchReconnect';
import { useLatest } from '@/core/hooks/useLatest';

import { applyUpdate, isOutdated, watchOutdated } from '../serviceWorker/register';

interface ScreenLoadFailedProps {
  /** Asks for the screen's code again. */
  onRetry: () => void;
}

/**
 * What a screen shows when its code could not be fetched: why, and "Try again". It tries again by
 * itself when the connection comes back. A page whose code a newer export has replaced cannot
 * get the old screen any more: it offers the new version's Reload instead.
 */
export function ScreenLoadFailed({ onRetry }: ScreenLoadFailedProps) {
  const { t } = useTranslation();
  const [status, setStatus] = useState(linkStatus);
  const [outdated, setOutdated] = useState(isOutdated);
  const retry = useLatest(onRetry);
  useEffect(() => watchLink(setStatus), []);
  useEffect(() => watchReconnect(() => retry.current()), [retry]);
  useEffect(() => watchOutdated(() => setOutdated(true)), []);

  const reason = outdated
    ? t('update_ready')
    : t(status === 'offline' ? 'you_are_offline' : 'cant_reach_server');
  return (
    <ScreenMessage
      testID="screen.notLoaded"
      title={t('screen_not_loaded')}
      text={reason}
      action={
        outdated
          ? { testID: 'screen.notLoaded.reload', label: t('update_reload'), onPress: applyUpdate }
          : {
              testID: 'screen.notLoaded.retry',
              label: t('retry'),
              onPress: () => retry.current(),
            }
      }
    />
  );
}
