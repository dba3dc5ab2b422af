/**
 * Player labels, a playback error and a fallback title.
 */
export const audio = {
  pause: 'Pause audio',
  play: 'Play audio',
  kicker: 'Audio',
  couldNotPlay: 'Could not play this audio',
  dropFallback: 'Audio drop',
};
