import { render, waitFor } from '@testing-library/react-native';

import { LottiePlayerView } from '@/platform/lottiePlayer.web';

// Under the web preset the plain name is this browser seam, which jest.setup swaps for its fake.
jest.unmock('@/platform/lottiePlayer');

// The browser seam itself (jest otherwise draws every sticker with the fake).
jest.mock('@/platform/lottieWebPlayer', () => {
  throw new Error('chunk could not be fetched');
});

const DOCUMENT = { v: '5.7.4', fr: 60, ip: 0, op: 60, w: 512, h: 512, assets: [], layers: [] };

it('reports a player whose script cannot be fetched as one that cannot draw', async () => {
  const onFailure = jest.fn();
  render(
    <LottiePlayerView source={{ document: DOCUMENT }} size={20} playing onFailure={onFailure} />,
  );
  await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
});

it('reports a browser without WebAssembly at once', () => {
  const saved = globalThis.WebAssembly;
  // @ts-expect-error the browser lacks it
  delete globalThis.WebAssembly;
  try {
    const onFailure = jest.fn();
    render(
      <LottiePlayerView source={{ document: DOCUMENT }} size={20} playing onFailure={onFailure} />,
    );
    expect(onFailure).toHaveBeenCalledTimes(1);
  } finally {
    globalThis.WebAssembly = saved;
  }
});

it('ships the renderer of the very player version it loads', () => {
  const react = require('@lottiefiles/dotlottie-react/package.json');
  const web = require('@lottiefiles/dotlottie-web/package.json');
  expect(react.dependencies['@lottiefiles/dotlottie-web']).toBe(web.version);
});
