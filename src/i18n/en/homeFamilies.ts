// The families the homes' first screens draw beyond the entry's: the tab navigators, the fan's
// home feed and what they import (the feed's rows bring theirs, rowFamilies.ts, and the creator
// dashboard its own, studioHomeFamilies.ts). On the web these modules travel with the homes'
// code (src/i18n/homeTexts.web.ts), so a signed-in start draws its home without the rest of the
// dictionary, which follows when the app is idle. A test walks the homes' imports and fails when
// one of them reads a family that is neither here nor in startFamilies.ts.
import { brand } from './brand';
import { discover } from './discover';
import { emailNav } from './emailNav';
import { feed } from './feed';
import { follow } from './follow';
import { homeDiscovery } from './homeDiscovery';
import { search } from './search';
import { status } from './status';
import { storiesRow } from './storiesRow';
import { suggested } from './suggested';
import { tab } from './tab';
import { tabs } from './tabs';

export const HOME_FAMILIES = {
  brand,
  // Read by both the rows and the dashboard: here, so neither fetches the other's part for it.
  discover,
  emailNav,
  feed,
  follow,
  homeDiscovery,
  search,
  status,
  storiesRow,
  suggested,
  tab,
  tabs,
};
