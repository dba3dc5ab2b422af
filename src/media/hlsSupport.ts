/** Whether the platform's video player plays HLS playlists; ExoPlayer does. */
export function canPlayHls(): boolean {
  return true;
}
