import type { ComponentType } from 'react';

import { NAVIGATORS, ROUTES, type RouteSection } from '@/navigation/routeTable';
import { screenOf } from '@/startup/chunks/screenIndex';

/** One screen a navigator registers: its route name and what it draws. */
export interface SectionScreen {
  name: string;
  component: ComponentType<object>;
}

/**
 * The screens of one section, as the route table lists them: its nested navigators first (a
 * drawer goes back to its first route), then its own screens. The navigators are handed in by
 * the navigator that holds them, which imports them; a missing one is an error of the table.
 */
export function sectionScreens(
  section: RouteSection,
  navigators: Readonly<Record<string, ComponentType<object>>> = {},
): SectionScreen[] {
  const nested = NAVIGATORS.filter((entry) => entry.section === section).map((entry) => {
    const component = navigators[entry.name];
    if (!component) throw new Error(`the section ${section} is given no ${entry.name}`);
    return { name: entry.name, component };
  });
  const own = ROUTES.filter((entry) => entry.section === section).map((entry) => ({
    name: entry.name,
    component: screenOf(entry),
  }));
  return [...nested, ...own];
}
