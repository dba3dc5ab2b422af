import { lazy, Suspense, useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { onAppIdle } from '@/navigation/lazy/appIdle';
import {
  closeShareDialog,
  currentShare,
  subscribeShares,
  type QueuedShare,
} from '@/platform/shareDialogQueue';
import type { ShareHostComponent, ShareHostProps } from '@/platform/shareTypes';

/*
 * Sharing is seldom the first thing done: the dialog's code is not part of the start. It is
 * fetched once the app has gone idle after its first screen, so a share made later, offline
 * too, finds it here.
 */
const loadDialog = () => import('@/platform/ShareDialog.web');
onAppIdle(() => void loadDialog().catch(() => undefined));

type DialogProps = ShareHostProps & { share: QueuedShare };

const lazyDialog = () =>
  lazy<ComponentType<DialogProps>>(() =>
    loadDialog().then(
      (module) => ({ default: module.ShareDialog }),
      () => ({ default: ShareUnavailable }),
    ),
  );
let ShareDialog = lazyDialog();

/** The dialog's code could not be fetched: the share ends unshown, and the next one asks again. */
function ShareUnavailable({ share }: DialogProps) {
  useEffect(() => {
    ShareDialog = lazyDialog();
    closeShareDialog(share.id);
  }, [share.id]);
  return null;
}

/** Draws the oldest queued share as a dialog. */
export const ShareHost = function ShareHost(props: ShareHostProps) {
  const share = useSyncExternalStore(subscribeShares, currentShare, currentShare);
  if (!share) return null;
  return (
    <Suspense fallback={null}>
      <ShareDialog key={share.id} share={share} {...props} />
    </Suspense>
  );
} satisfies ShareHostComponent;
