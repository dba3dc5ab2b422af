import { lazy, Suspense, useEffect } from 'react';
import { View } from 'react-native';

import type { LottiePlayer, LottiePlayerProps } from '@/platform/lottiePlayerTypes';

// The player is half a megabyte of script: it is fetched as a chunk of its own
// when the first sticker draws, so screens without stickers never pay for it.
// A chunk that cannot be fetched is a player that cannot draw: the sticker's emoji shows.
const WebPlayer = lazy<LottiePlayer>(() =>
  import('@/platform/lottieWebPlayer').catch(() => ({ default: UnavailablePlayer })),
);

function UnavailablePlayer({ onFailure }: LottiePlayerProps) {
  useEffect(() => onFailure(), [onFailure]);
  return null;
}

function canDraw(): boolean {
  return typeof WebAssembly === 'object' && typeof document !== 'undefined';
}

function LazyLottiePlayer(props: LottiePlayerProps) {
  const { size, onFailure } = props;
  const drawable = canDraw();
  useEffect(() => {
    if (!drawable) onFailure();
  }, [drawable, onFailure]);
  if (!drawable) return null;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <WebPlayer {...props} />
    </Suspense>
  );
}

export const LottiePlayerView = LazyLottiePlayer satisfies LottiePlayer;
