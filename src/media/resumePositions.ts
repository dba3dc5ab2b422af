// Where each video address was left, for the whole process: a feed video that
// is shown again resumes there. Memory only, never pruned (a session sees few videos).
const positions = new Map<string, number>();

export function savePlaybackPosition(address: string, positionMs: number): void {
  positions.set(address, positionMs);
}

export function savedPlaybackPosition(address: string): number | undefined {
  return positions.get(address);
}

export function resetResumePositionsForTests(): void {
  positions.clear();
}
