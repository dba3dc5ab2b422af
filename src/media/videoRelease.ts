import type { VideoPlayer } from 'expo-video';

/**
 * Lets go of a player whose view is gone. On Android `useVideoPlayer` releases the
 * native player with its view, timers included, so there is nothing left to do here.
 */
export function releaseVideoPlayer(_player: VideoPlayer): void {}
