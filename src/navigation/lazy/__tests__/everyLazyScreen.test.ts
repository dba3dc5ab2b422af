/*
 * Gathers the screens loaded on demand from the auth map and the route tables, then runs each
 * one's real `preload()`, so a loader that picks a wrong export fails here.
 */
import type { ComponentType } from 'react';

import { AUTH_SCREENS_ON_DEMAND } from '@/navigation/lazy/authScreens';
import type { LazyScreen } from '@/navigation/lazy/lazyScreen';
import { HOME_ROUTES, PUSHED_ROUTES } from '@/navigation/mainRoutes';

const isLazy = (screen: ComponentType<object>): screen is LazyScreen =>
  typeof (screen as Partial<LazyScreen>).preload === 'function';

/**
 * The route tables can also hold components without `preload`, hence the filter; the auth map is
 * taken whole.
 */
const LAZY: [string, LazyScreen][] = [
  ...Object.entries(AUTH_SCREENS_ON_DEMAND).map(([name, screen]): [string, LazyScreen] => [
    `auth ${name}`,
    screen,
  ]),
  ...[...HOME_ROUTES, ...PUSHED_ROUTES]
    .filter((route) => isLazy(route.component))
    .map((route): [string, LazyScreen] => [route.name, route.component as LazyScreen]),
];

describe('screens loaded on demand', () => {
  it('has the groups split off the first screen', () => {
    expect(LAZY.map(([name]) => name)).toEqual(
      expect.arrayContaining(['auth Login', 'FanTabs', 'CreatorTabs', 'MediaStudio']),
    );
  });

  it.each(LAZY)('%s loads a screen component', async (_name, screen) => {
    const loaded = await screen.preload();
    // A missing export resolves to undefined and fails here; wrapped components such as `memo`
    // ones are objects, not functions.
    expect(['function', 'object']).toContain(typeof loaded);
    expect(loaded).toBeTruthy();
  });
});
