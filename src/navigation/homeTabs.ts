// Both homes' tab navigators travel in one file: they share the tab library, which would
// otherwise ride along with the first screen as shared code. The homes' texts come with them.
import '@/i18n/homeTexts';

export { CreatorTabs } from '@/navigation/CreatorTabs';
export { FanTabs } from '@/navigation/FanTabs';
