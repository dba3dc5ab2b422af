import type { LoadSound } from '@/media/soundTypes';

// The audio library loads with the first sound a person plays, not with the feed that draws
// the player (on the web it would otherwise come with the home's first screen).
export const loadSound: LoadSound = (uri, onStatus) =>
  import('@/media/sound').then((sound) => sound.loadSound(uri, onStatus));
