import { HomeFeedContent } from '@/screens/feed/home/HomeFeedContent';

/** The fan's home tab. */
export function HomeFeedScreen() {
  return <HomeFeedContent />;
}
