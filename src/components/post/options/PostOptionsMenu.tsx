import { useCallback, useEffect, useState } from 'react';

import { LazyPostOptionsSheet } from '@/components/post/cardOverlayParts';
import type { PostOptionsBottomSheetProps } from '@/components/post/options/postOptionTypes';

type OpenSheet = () => void;

/** Hands the sheet's opener up; opens the sheet as it mounts when a tap asked before its code was here. */
function SheetOpener({
  open,
  asked,
  onOpener,
  onOpened,
}: {
  open: OpenSheet;
  asked: boolean;
  onOpener: (open: OpenSheet) => void;
  onOpened: () => void;
}) {
  useEffect(() => onOpener(open), [open, onOpener]);
  useEffect(() => {
    if (!asked) return;
    open();
    onOpened();
  }, [asked, open, onOpened]);
  return null;
}

/**
 * A post's options as the feed card shows them: the trigger draws at once, the sheet's code
 * loads on the first tap (or earlier, when the screen preloaded it) and the sheet then opens.
 * The trigger stays where it is in the tree when the code arrives: a remounted trigger would
 * drop the keyboard focus, and the sheet could not hand it back on close.
 */
export function PostOptionsMenu(props: PostOptionsBottomSheetProps) {
  const { children } = props;
  const [ready, setReady] = useState(LazyPostOptionsSheet.isLoaded);
  const [asked, setAsked] = useState(false);
  const [openSheet, setOpenSheet] = useState<OpenSheet | null>(null);
  const ask = useCallback(() => {
    if (openSheet) {
      openSheet();
      return;
    }
    setAsked(true);
    LazyPostOptionsSheet.preload().then(
      () => setReady(true),
      // Nothing opened; the next tap asks again.
      () => setAsked(false),
    );
  }, [openSheet]);
  const opened = useCallback(() => setAsked(false), []);
  const keepOpener = useCallback((open: OpenSheet) => setOpenSheet(() => open), []);
  return (
    <>
      {children(ask)}
      {ready ? (
        <LazyPostOptionsSheet {...props}>
          {(open) => (
            <SheetOpener open={open} asked={asked} onOpener={keepOpener} onOpened={opened} />
          )}
        </LazyPostOptionsSheet>
      ) : null}
    </>
  );
}
