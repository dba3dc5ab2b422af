import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from '@/platform/lottiePlayerTypes';

// The browser player draws with a WebAssembly renderer. The export ships that file as an
// asset of the app; the player's own loader, when the file fails to load, would fetch it
// from a public CDN instead. So the file is fetched here, from the app's own host, and the
// player is handed it as a local blob address, which cannot fail that way. A failed fetch
// (a dropped connection) draws the sticker's emoji, and the next sticker fetches again.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RENDERER = Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'));

let rendererReady = false;
let rendererLoad: Promise<void> | null = null;

async function fetchRenderer(): Promise<void> {
  const reply = await fetch(RENDERER.uri);
  if (!reply.ok) throw new Error(`The sticker renderer answered ${reply.status}`);
  const bytes = await reply.blob();
  setWasmUrl(URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' })));
  rendererReady = true;
}

function loadRenderer(): Promise<void> {
  rendererLoad ??= fetchRenderer().catch((error: unknown) => {
    rendererLoad = null;
    throw error;
  });
  return rendererLoad;
}

/** The browser's player; its module (and the renderer's script) loads with the first sticker. */
export default function WebLottiePlayer({
  source,
  size,
  playing,
  onFailure,
  testID,
}: LottiePlayerProps) {
  const [ready, setReady] = useState(rendererReady);

  useEffect(() => {
    if (ready) return;
    let live = true;
    loadRenderer().then(
      () => live && setReady(true),
      () => live && onFailure(),
    );
    return () => {
      live = false;
    };
  }, [ready, onFailure]);

  if (!ready) return <View style={{ width: size, height: size }} />;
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
