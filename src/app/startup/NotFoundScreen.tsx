import { useTranslation } from 'react-i18next';

import { ScreenMessage } from '@/components/states/ScreenMessage';
import { resetRoot } from '@/navigation/navigationRef';
import { ROOT_HOME_SCREEN } from '@/navigation/routes';

/** An address that names no screen of the app: said so, with the way home. */
export function NotFoundScreen() {
  const { t } = useTranslation();
  return (
    <ScreenMessage
      testID="screen.NotFound"
      title={t('page_not_found')}
      text={t('page_not_found_text')}
      action={{
        testID: 'notFound.home',
        label: t('go_home'),
        onPress: () => resetRoot(ROOT_HOME_SCREEN),
      }}
    />
  );
}
