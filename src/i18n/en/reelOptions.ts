/**
 * English labels for the two directions of the sound switch.
 */
export const reelOptions = {
  muteSound: 'Mute sound',
  unmuteSound: 'Unmute sound',
};
