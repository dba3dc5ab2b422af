import { useCallback, useEffect, useRef, useState } from 'react';

import { loadSound } from '@/media/soundOnDemand';
import type { Sound, SoundStatus } from '@/media/soundTypes';

async function stopAndUnload(sound: Sound | null): Promise<void> {
  if (!sound) return;
  await sound.stop().catch(() => undefined);
  await sound.unload().catch(() => undefined);
}

export interface FeedAudio {
  playing: boolean;
  error: boolean;
  toggle: () => void;
}

/**
 * One row's sound: loaded only while `isActive`, released the moment that
 * ends. A load that completes after its activation was withdrawn is released
 * at once, so only the latest activation ever keeps a sound.
 */
export function useFeedAudio(uri: string, isActive: boolean): FeedAudio {
  const [playing, setPlaying] = useState(false);
  const [error, setError] = useState(false);
  const soundRef = useRef<Sound | null>(null);

  useEffect(() => {
    // Going inactive: the cleanup of the last activation below already let its sound go.
    if (!isActive || !uri) return;
    let withdrawn = false;
    const onStatus = (status: SoundStatus) => {
      if (withdrawn) return;
      if (status.isLoaded) {
        setPlaying(status.playing);
        if (status.didJustFinish) {
          // Back to the start, so the next press plays it again.
          setPlaying(false);
          soundRef.current?.setPosition(0).catch(() => undefined);
        }
      } else if (status.error) {
        setError(true);
      }
    };
    loadSound(uri, onStatus).then(
      (sound) => {
        if (withdrawn) void stopAndUnload(sound);
        else soundRef.current = sound;
      },
      () => {
        if (!withdrawn) setError(true);
      },
    );
    return () => {
      withdrawn = true;
      const sound = soundRef.current;
      soundRef.current = null;
      setPlaying(false);
      void stopAndUnload(sound);
    };
  }, [uri, isActive]);

  const toggle = useCallback(() => {
    const sound = soundRef.current;
    if (!sound || error) return;
    if (playing) {
      sound.pause().catch(() => undefined);
      setPlaying(false);
    } else {
      sound.play().catch(() => setError(true));
    }
  }, [error, playing]);

  return { playing, error, toggle };
}
