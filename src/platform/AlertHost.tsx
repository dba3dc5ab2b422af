import type { AlertHostComponent } from '@/platform/alertTypes';

// Native alerts are system dialogs, so there is nothing to draw in the tree.
export const AlertHost = function AlertHost() {
  return null;
} satisfies AlertHostComponent;
