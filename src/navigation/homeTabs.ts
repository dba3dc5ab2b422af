// Both homes' tab navigators travel in one file: they share the tab library, which would
// otherwise ride along with the first screen as shared code.
export { CreatorTabs } from '@/navigation/CreatorTabs';
export { FanTabs } from '@/navigation/FanTabs';
