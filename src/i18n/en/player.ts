/**
 * English labels for the video controls; a rate of 1.5 reads "Playback speed 1.5x".
 */
export const player = {
  playVideo: 'Play video',
  unmuteVideo: 'Unmute video',
  muteVideo: 'Mute video',
  fullscreenVideo: 'Fullscreen video',
  playbackSpeed: 'Playback speed {rate}x',
};
