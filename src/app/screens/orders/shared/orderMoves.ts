import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { returnHome } from '@/navigation/returnMoves';
import { HOME_MY_ORDERS_SCREEN } from '@/navigation/routes';

// A route already in the stack is returned to (`pop`), not opened a second time on top.
type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** The home screen, reached through its drawer section from anywhere. */
export function goHome(navigation: Navigation): void {
  navigation.dispatch(returnHome());
}

/** Leaving an order's details: a customer goes to the history, a guest (who has none) home. */
export function leaveOrderDetails(navigation: Navigation, loggedIn: boolean): void {
  if (loggedIn)
    navigation.dispatch(CommonActions.navigate(HOME_MY_ORDERS_SCREEN, undefined, { pop: true }));
  else goHome(navigation);
}
