// The homes' families come with the home's code, ahead of the rest of the dictionary.
import '@/i18n/homeTexts';
import { HomeFeedContent } from '@/screens/feed/home/HomeFeedContent';

/** The fan's home tab. */
export function HomeFeedScreen() {
  return <HomeFeedContent />;
}
