import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
} from '@react-navigation/native';

import { ROOT_HOME_SCREEN } from './routes';
import type { RootStackParamList } from './types';

/** The container's handle, for moves made outside a screen (start-up, the push banner). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Replaces the whole root history by one route. */
export function resetRoot(route: keyof RootStackParamList = ROOT_HOME_SCREEN): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}

export function openDrawer(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.openDrawer());
}
