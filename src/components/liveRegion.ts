/**
 * A live region with nothing to say yet. It stays on the page, because a screen reader reads what
 * arrives in a live region it already knows, and often not one drawn together with its text; it
 * is out of the layout meanwhile, so it takes neither room nor a gap among its siblings.
 */
export const IDLE_LIVE_REGION = {
  position: 'absolute',
  width: 0,
  height: 0,
  overflow: 'hidden',
} as const;
