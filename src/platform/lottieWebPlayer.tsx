import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';

import type { LottiePlayerProps } from '@/platform/lottiePlayerTypes';

// The browser player draws with a WebAssembly renderer that it would fetch from a
// public CDN. The export ships that same file as an asset of the app, so drawing
// a sticker never calls a host other than the app's own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RENDERER = Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'));
setWasmUrl(RENDERER.uri);

/** The browser's player; its module (and the renderer's script) loads with the first sticker. */
export default function WebLottiePlayer({
  source,
  size,
  playing,
  onFailure,
  testID,
}: LottiePlayerProps) {
  return (
    <LottieView
      source={'document' in source ? source.document : { uri: source.uri }}
      autoPlay={playing}
      loop={playing}
      webStyle={{ width: size, height: size }}
      onAnimationFailure={onFailure}
      testID={testID}
    />
  );
}
