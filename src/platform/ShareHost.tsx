import type { ShareHostComponent, ShareHostProps } from '@/platform/shareTypes';

// The system share sheet draws itself; nothing to mount in the tree.
export const ShareHost = function ShareHost(_props: ShareHostProps) {
  return null;
} satisfies ShareHostComponent;
