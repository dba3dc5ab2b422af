// The families the homes' first screens draw beyond the entry's: the tab navigators, the fan's
// home feed and what they import (the creator dashboard's own are in studioHomeFamilies.ts). On the web these modules travel with
// the homes' code (src/i18n/homeTexts.web.ts), so a signed-in start draws its home without the
// rest of the dictionary, which follows when the app is idle. A test walks the homes' imports
// and fails when one of them reads a family that is neither here nor in startFamilies.ts.
import { audio } from './audio';
import { brand } from './brand';
import { clips } from './clips';
import { comments } from './comments';
import { creatorOnb } from './creatorOnb';
import { discover } from './discover';
import { emailNav } from './emailNav';
import { engagement } from './engagement';
import { feed } from './feed';
import { follow } from './follow';
import { homeDiscovery } from './homeDiscovery';
import { library } from './library';
import { locked } from './locked';
import { messages } from './messages';
import { payments } from './payments';
import { player } from './player';
import { poll } from './poll';
import { postCard } from './postCard';
import { profile } from './profile';
import { search } from './search';
import { status } from './status';
import { storiesRow } from './storiesRow';
import { story } from './story';
import { studio } from './studio';
import { suggested } from './suggested';
import { tab } from './tab';
import { tabs } from './tabs';

export const HOME_FAMILIES = {
  audio,
  brand,
  clips,
  comments,
  creatorOnb,
  discover,
  emailNav,
  engagement,
  feed,
  follow,
  homeDiscovery,
  library,
  locked,
  messages,
  payments,
  player,
  poll,
  postCard,
  profile,
  search,
  status,
  storiesRow,
  story,
  studio,
  suggested,
  tab,
  tabs,
};
