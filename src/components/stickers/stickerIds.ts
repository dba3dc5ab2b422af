/*
 * A badge value is empty (no badge), a sticker id ("sticker:" + pack id + "/" +
 * sticker id) or any other text, drawn as emoji. These readers are pure and
 * never throw on odd input.
 */

export const STICKER_PREFIX = 'sticker:';

export interface StickerIdParts {
  packId: string;
  stickerId: string;
}

/** Nothing is validated: the catalogue's ids never hold a "/". */
export function toStickerId(packId: string, stickerId: string): string {
  return `${STICKER_PREFIX}${packId}/${stickerId}`;
}

/** The catalogue's and the picker's name for `toStickerId`. */
export function stickerValue(packId: string, stickerId: string): string {
  return toStickerId(packId, stickerId);
}

export function isStickerId(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.startsWith(STICKER_PREFIX);
}

/**
 * The general reader of the id format: the rest after the prefix is cut at its
 * first "/", so the sticker part may be empty or hold further "/".
 */
export function parseStickerId(value: string | null | undefined): StickerIdParts | null {
  if (!isStickerId(value)) return null;
  const rest = value.slice(STICKER_PREFIX.length);
  const cut = rest.indexOf('/');
  if (cut <= 0) return null;
  return { packId: rest.slice(0, cut), stickerId: rest.slice(cut + 1) };
}

/** The pack part of a sticker id (up to the first "/"), or null for any other value. */
export function stickerPackIdOf(value: string | null | undefined): string | null {
  if (!isStickerId(value)) return null;
  const rest = value.slice(STICKER_PREFIX.length);
  const cut = rest.indexOf('/');
  return cut === -1 ? rest : rest.slice(0, cut);
}

/** The strict reading drawing relies on: exactly a pack and a sticker, or null. */
export function stickerPartsExact(value: string | null | undefined): StickerIdParts | null {
  if (!isStickerId(value)) return null;
  const parts = value.slice(STICKER_PREFIX.length).split('/');
  if (parts.length !== 2) return null;
  return { packId: parts[0], stickerId: parts[1] };
}

/** The fire sticker of the core pack: a new creator's badge, and the picker's preview of no value. */
export const DEFAULT_STICKER_ID = toStickerId('vorna-core', 'fire');
