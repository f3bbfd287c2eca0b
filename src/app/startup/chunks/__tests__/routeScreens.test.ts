/*
 * Holds the route table against the modules that export the screens, and checks which screens
 * sectionScreens lists for a section and in what order.
 */
import { ROUTES } from '@/navigation/routeTable';
import * as later from '@/startup/chunks/laterScreensChunk';
import * as menu from '@/startup/chunks/menuScreensChunk';
import { sectionScreens } from '@/startup/navigators/sectionScreens';

/**
 * Keyed by the table's own chunk names, so a route whose component its chunk does not export reads
 * undefined and fails.
 */
const CHUNKS: Record<string, Record<string, unknown>> = { later, menu };

describe('the screens of the route table', () => {
  it.each(ROUTES.filter((entry) => entry.chunk === 'menu' || entry.chunk === 'later'))(
    '$name comes in the $chunk chunk as $component',
    (entry) => {
      expect(typeof CHUNKS[entry.chunk]?.[entry.component]).toBe('function');
    },
  );

  it('refuses a section whose nested navigator is not handed in', () => {
    expect(() => sectionScreens('dashboard')).toThrow('the section dashboard is given no');
  });

  it('registers the drawer sections first: the drawer goes back to its first route', () => {
    const names = sectionScreens('drawer', {
      DashboardStack: () => null,
      OrderStack: () => null,
      FavouriteStack: () => null,
    }).map((screen) => screen.name);
    expect(names.slice(0, 3)).toEqual(['DashboardStack', 'OrderStack', 'FavouriteStack']);
    // The sections after the first three are checked for presence only, not for their order.
    expect(names).toEqual(expect.arrayContaining(['Rating', 'TovelinaClub', 'Job', 'Catering']));
  });
});
