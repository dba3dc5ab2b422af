import { stickerPackIdOf } from './stickerIds';
import type { BadgeStickerPack } from './stickerPacks';

export const PICKER_COLUMNS = 8;
export const PICKER_GAP = 4;
/** Twice the screen's side padding (16) plus the seven gaps between eight cells. */
const PICKER_INSET = 2 * 16 + (PICKER_COLUMNS - 1) * PICKER_GAP;

/** The side of one sticker cell for a window width, in whole points. */
export function pickerCellSide(windowWidth: number): number {
  return Math.max(0, Math.floor((windowWidth - PICKER_INSET) / PICKER_COLUMNS));
}

/** The pack a value opens on: the one its sticker id names, else the first. */
export function initialPackId(
  value: string | null | undefined,
  packs: readonly BadgeStickerPack[],
): string {
  const named = stickerPackIdOf(value);
  const match = named === null ? undefined : packs.find((pack) => pack.id === named);
  return (match ?? packs[0]).id;
}
