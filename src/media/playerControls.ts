/** The commands of a loaded player that stopping and releasing it needs; all optional. */
export interface AvPlayer {
  setStatusAsync?: (status: { shouldPlay: boolean; isMuted: boolean; volume: number }) => unknown;
  pauseAsync?: () => unknown;
  unloadAsync?: () => unknown;
}

type MaybePlayer = AvPlayer | null | undefined;

async function quietly(command: () => unknown): Promise<void> {
  try {
    await command();
  } catch {
    // A player that is gone or already unloaded refuses commands; that is fine here.
  }
}

/** Silences and pauses a player, in that order; it stays loaded at its position. Never fails. */
export async function haltAv(player: MaybePlayer): Promise<void> {
  if (!player) return;
  await quietly(() => player.setStatusAsync?.({ shouldPlay: false, isMuted: true, volume: 0 }));
  await quietly(() => player.pauseAsync?.());
}

/** Halts a player, then releases its media. Never fails. */
export async function unloadAv(player: MaybePlayer): Promise<void> {
  if (!player) return;
  await haltAv(player);
  await quietly(() => player.unloadAsync?.());
}
