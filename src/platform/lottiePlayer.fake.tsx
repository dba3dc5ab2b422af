import { useEffect } from 'react';
import { View } from 'react-native';

import type { LottiePlayer, LottiePlayerProps, LottieSource } from '@/platform/lottiePlayerTypes';

export type LottieMount = { source: LottieSource; size: number; playing: boolean };

const mounts: LottieMount[] = [];
let failing = false;

/**
 * In-memory stand-in for tests: draws a plain box the size of the animation,
 * records what it was asked to play, and can be told that nothing draws.
 */
function FakeLottiePlayer({ source, size, playing, onFailure, testID }: LottiePlayerProps) {
  useEffect(() => {
    mounts.push({ source, size, playing });
    if (failing) onFailure();
  }, [source, size, playing, onFailure]);
  return <View testID={testID} style={{ width: size, height: size }} />;
}

export const LottiePlayerView = FakeLottiePlayer satisfies LottiePlayer;

export function lottieMounts(): readonly LottieMount[] {
  return mounts.slice();
}

/** Every player mounted from now on reports that it cannot draw. */
export function failLottiePlayers(fail = true): void {
  failing = fail;
}

export function resetLottieFake(): void {
  mounts.length = 0;
  failing = false;
}
