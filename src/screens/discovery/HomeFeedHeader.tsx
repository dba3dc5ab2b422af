import { StoriesRow } from '@/screens/discovery/StoriesRow';

/** The home feed's stories row: every creator's ring, without a title. */
export function HomeFeedHeader() {
  return <StoriesRow />;
}
