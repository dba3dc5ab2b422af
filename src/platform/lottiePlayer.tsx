/*
 * Draws a Lottie animation in a square of the given size, from a document or else from an address;
 * one flag decides both whether it starts and whether it repeats.
 */
import LottieView from 'lottie-react-native';

import type { LottiePlayer, LottiePlayerProps } from '@/platform/lottiePlayerTypes';

function NativeLottiePlayer({ source, size, playing, onFailure, testID }: LottiePlayerProps) {
  return (
    <LottieView
      source={'document' in source ? source.document : { uri: source.uri }}
      autoPlay={playing}
      loop={playing}
      style={{ width: size, height: size }}
      onAnimationFailure={onFailure}
      testID={testID}
    />
  );
}

export const LottiePlayerView = NativeLottiePlayer satisfies LottiePlayer;
