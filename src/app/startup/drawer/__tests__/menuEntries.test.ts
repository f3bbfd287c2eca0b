/*
 * Checks menuEntries without drawing anything: the same nine rows for a guest and a customer, with
 * different routes behind them. Auth stands where a guest must log in first.
 */
import { menuEntries } from '@/startup/drawer/menuEntries';

describe('the menu rows, from the route table', () => {
  it.each<[string, boolean, (string | undefined)[]]>([
    [
      'a guest',
      false,
      [
        'DashboardStack',
        'Auth',
        'Auth',
        'Auth',
        'Rating',
        'SettingsStack',
        'Job',
        'Catering',
        'Auth',
      ],
    ],
    [
      'a customer',
      true,
      [
        'DashboardStack',
        'OrderStack',
        'FavouriteStack',
        'TovelinaClub',
        'Rating',
        'SettingsStack',
        'Job',
        'Catering',
        undefined,
      ],
    ],
  ])('lead %s where the table says', (_who, loggedIn, routes) => {
    const rows = menuEntries(loggedIn);
    // The customer's last route is undefined because logging out is an action, not a move.
    expect(rows.map((row) => row.routeName)).toEqual(routes);
    // Labels do not depend on the login except in the last row.
    expect(rows.map((row) => row.screenName)).toEqual([
      'home',
      'my_orders',
      'favourite_list',
      'loyalty',
      'ratting',
      'setting',
      'jobs',
      'catering',
      loggedIn ? 'log_out' : 'log_in',
    ]);
  });
});
