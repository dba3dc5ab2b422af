// Both homes' tab navigators travel in one file: they share the tab library, which would
// otherwise ride along with the first screen as shared code. The homes' texts come with them.
import '@/i18n/homeTexts';

import { listenForSpaceKey } from '@/platform/spaceKey';

export { CreatorTabs } from '@/navigation/CreatorTabs';
export { FanTabs } from '@/navigation/FanTabs';

// Every signed-in screen is drawn under one of these homes.
listenForSpaceKey();
