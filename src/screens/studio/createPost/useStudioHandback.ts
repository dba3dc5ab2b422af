import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { applyStudioResult, type IncomingMedia } from '@/screens/studio/createPost/composerMedia';
import { COMPOSER_RESULT_KEY } from '@/screens/studio/createPost/composerTypes';
import type { ComposerStore } from '@/screens/studio/createPost/useComposerState';
import { setStudioResultListener, type StudioResult } from '@/utils/studioResultBus';

// The tab's composer and a modal one share the bus key. The one that holds it
// is remembered here, so an instance that goes away only gives the key up when
// it still holds it, and the one the user is on takes it back on focus and
// whenever it opens the studio.
let holder: symbol | null = null;

export type StudioHandback = {
  /** Takes the key for this instance; called right before the studio opens. */
  claim: () => void;
};

/**
 * Receives the media studio's result: through the bus while this composer
 * holds the key, and through the `studioResult` route parameter (the vault's
 * "Use in post", or a studio with nothing beneath it), applied once and cleared.
 */
export function useStudioHandback(
  update: ComposerStore['update'],
  params: object | undefined,
  clearParam: () => void,
): StudioHandback {
  const [self] = useState(() => Symbol('composer'));
  const receive = useCallback(
    (result: StudioResult | IncomingMedia) => update((state) => applyStudioResult(state, result)),
    [update],
  );

  const claim = useCallback(() => {
    setStudioResultListener(COMPOSER_RESULT_KEY, null);
    setStudioResultListener(COMPOSER_RESULT_KEY, receive);
    holder = self;
  }, [receive, self]);

  // On mount and whenever the route's params change; given up on unmount.
  useEffect(() => {
    claim();
    const incoming = (params as { studioResult?: IncomingMedia } | undefined)?.studioResult;
    if (incoming?.url) {
      receive(incoming);
      clearParam();
    }
  }, [params, claim, receive, clearParam]);

  useEffect(
    () => () => {
      if (holder !== self) return;
      setStudioResultListener(COMPOSER_RESULT_KEY, null);
      holder = null;
    },
    [self],
  );

  useFocusEffect(claim);

  return { claim };
}
