import { create } from 'zustand';

export interface MediaPrefsState {
  /** Feed videos play without sound. */
  feedMuted: boolean;
  /** Clips in the clips pager play without sound. */
  reelsMuted: boolean;
  setFeedMuted: (muted: boolean) => void;
  toggleFeedMuted: () => void;
  setReelsMuted: (muted: boolean) => void;
  toggleReelsMuted: () => void;
}

/** The feed's and the clips pager's mute switches; in memory only, reset on every launch. */
export const useMediaPrefsStore = create<MediaPrefsState>()((set) => ({
  feedMuted: true,
  reelsMuted: false,
  setFeedMuted: (feedMuted) => set({ feedMuted }),
  toggleFeedMuted: () => set((state) => ({ feedMuted: !state.feedMuted })),
  setReelsMuted: (reelsMuted) => set({ reelsMuted }),
  toggleReelsMuted: () => set((state) => ({ reelsMuted: !state.reelsMuted })),
}));
