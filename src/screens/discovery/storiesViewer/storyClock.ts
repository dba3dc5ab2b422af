import { useEffect, useRef } from 'react';

import type { Story } from '@/services/stories';
import { clock } from '@/utils/clock';

export const PHOTO_DURATION_MS = 5000;
/** Any video, whatever its own length: a shorter one stops at its end while its bar runs on. */
export const VIDEO_DURATION_MS = 15000;
export const CLOCK_TICK_MS = 50;

export const storyDurationMs = (story: Pick<Story, 'mediaType'>) =>
  story.mediaType === 'video' ? VIDEO_DURATION_MS : PHOTO_DURATION_MS;

export type StoryClockInput = {
  /** Every condition for the bar to fill holds (media ready, nothing paused, viewer in front). */
  running: boolean;
  /** Counts the showings of statuses; a new one starts a new clock. */
  visit: number;
  durationMs: number;
  progress: number;
  setProgress: (progress: number) => void;
  /** The bar is full. */
  onEnd: () => void;
};

/**
 * The bar of the current status. It counts from the wall clock noted at its
 * start plus the progress reached by then, so late ticks never slow it and a
 * pause resumes where the bar stopped.
 */
export function useStoryClock({
  running,
  visit,
  durationMs,
  progress,
  setProgress,
  onEnd,
}: StoryClockInput): void {
  const latest = useRef({ progress, setProgress, onEnd });
  useEffect(() => {
    latest.current = { progress, setProgress, onEnd };
  });

  useEffect(() => {
    if (!running) return;
    const startedAt = clock.now().getTime();
    const from = latest.current.progress;
    const timer = setInterval(() => {
      const reached = Math.min(1, from + (clock.now().getTime() - startedAt) / durationMs);
      latest.current.setProgress(reached);
      if (reached >= 1) {
        clearInterval(timer);
        latest.current.onEnd();
      }
    }, CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [running, visit, durationMs]);
}
