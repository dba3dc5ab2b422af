import { useCallback, useEffect, useState } from 'react';

import { LazyPostOptionsSheet } from '@/components/post/cardOverlayParts';
import type { PostOptionsBottomSheetProps } from '@/components/post/options/postOptionTypes';

/** Opens the sheet as it mounts: a tap asked for it before its code was here. */
function OpenWhenMounted({ open, onOpened }: { open: () => void; onOpened: () => void }) {
  useEffect(() => {
    open();
    onOpened();
  }, [open, onOpened]);
  return null;
}

/**
 * A post's options as the feed card shows them: the trigger draws at once, the sheet's code
 * loads on the first tap (or earlier, when the screen preloaded it) and the sheet then opens.
 */
export function PostOptionsMenu(props: PostOptionsBottomSheetProps) {
  const { children } = props;
  const [ready, setReady] = useState(LazyPostOptionsSheet.isLoaded);
  const [asked, setAsked] = useState(false);
  const ask = useCallback(() => {
    setAsked(true);
    LazyPostOptionsSheet.preload().then(
      () => setReady(true),
      // Nothing opened; the next tap asks again.
      () => setAsked(false),
    );
  }, []);
  const opened = useCallback(() => setAsked(false), []);
  if (!ready) return children(ask);
  return (
    <LazyPostOptionsSheet {...props}>
      {(open) => (
        <>
          {children(open)}
          {asked ? <OpenWhenMounted open={open} onOpened={opened} /> : null}
        </>
      )}
    </LazyPostOptionsSheet>
  );
}
