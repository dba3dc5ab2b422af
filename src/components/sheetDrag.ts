/** Drag rules of the bottom sheet; distances in points, speeds in points per millisecond. */
export const SHEET_DRAG = Object.freeze({
  /** Downward travel after which a mostly vertical move belongs to the sheet. */
  takeOverTravel: 6,
  /** A release further down than this closes the sheet. */
  closeTravel: 80,
  /** A release moving down faster than this closes the sheet, however short the drag. */
  closeSpeed: 1,
  closeDurationMs: 180,
  springBounciness: 6,
});

export const DEFAULT_SHEET_HEIGHT_PCT = 0.75;

/** Whether a move of (dx, dy) since the touch began is the sheet's: downward and mostly vertical. */
export function shouldTakeOverDrag(dx: number, dy: number): boolean {
  return dy > SHEET_DRAG.takeOverTravel && Math.abs(dy) > Math.abs(dx);
}

/** The sheet follows the finger down but never rises above its resting place. */
export function dragOffset(dy: number): number {
  return dy > 0 ? dy : 0;
}

/** Whether a release after a drag of `dy` at vertical speed `vy` (points per ms) closes the sheet. */
export function shouldCloseOnRelease(dy: number, vy: number): boolean {
  return dy > SHEET_DRAG.closeTravel || vy > SHEET_DRAG.closeSpeed;
}

export function sheetHeight(windowHeight: number, heightPct: number): number {
  return windowHeight * heightPct;
}
