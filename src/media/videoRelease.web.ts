import type { VideoPlayer } from 'expo-video';

function quietly(action: () => void): void {
  try {
    action();
  } catch {
    // A player already let go refuses commands; nothing more is owed to it.
  }
}

/**
 * Lets go of a player whose view is gone. The web `useVideoPlayer` keeps its player
 * in a memo and never releases it: its status interval would tick for the rest of
 * the page's life, and a `<video>` still holding its source keeps buffering.
 */
export function releaseVideoPlayer(player: VideoPlayer): void {
  // Zero clears the player's status interval and starts none.
  quietly(() => void (player.timeUpdateEventInterval = 0));
  quietly(() => player.pause());
  // Drops the source of the elements still attached, so none keeps loading media.
  quietly(() => player.replace(null));
  quietly(() => player.release());
}
