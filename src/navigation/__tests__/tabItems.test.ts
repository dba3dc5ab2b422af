/*
 * Checks which tab item a mode and route resolve to, and the icons and labels the item tables
 * hold.
 */
import { CREATOR_TAB_ITEMS, FAN_TAB_ITEMS, tabItemFor } from '@/navigation/tabItems';

describe('tabItemFor', () => {
  it.each([
    ['fan', 'Reels', FAN_TAB_ITEMS.Reels],
    ['creator', 'Create', CREATOR_TAB_ITEMS.Create],
    // Routes without an item borrow the mode's home tab, also for inherited names.
    ['fan', 'Dashboard', FAN_TAB_ITEMS.Home],
    ['fan', 'toString', FAN_TAB_ITEMS.Home],
    ['creator', 'Profile', CREATOR_TAB_ITEMS.Dashboard],
  ] as const)('%s %s', (mode, route, expected) => {
    // Compares by identity: the very object from the table must come back, not an equal copy.
    expect(tabItemFor(mode, route)).toBe(expected);
  });

  it('labels the tabs from the dictionary', () => {
    expect(FAN_TAB_ITEMS.Reels).toEqual({
      icon: 'play-circle',
      iconInactive: 'play-circle-outline',
      label: 'Clips',
    });
    // Object.values follows insertion order, so this fixes the order of the entries too.
    expect(Object.values(CREATOR_TAB_ITEMS).map((item) => item.label)).toEqual([
      'Studio',
      'Inbox',
      'Create',
      'Library',
      'Profile',
    ]);
  });
});
