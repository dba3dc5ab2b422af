import { t, type TextKey } from '@/i18n';
import type { LottieDocument } from '@/platform/lottiePlayerTypes';

import { stickerPartsExact } from './stickerIds';

/** How a sticker is drawn: a document built into the app, or one at an address. */
export type StickerPreview =
  { kind: 'lottie'; source: LottieDocument } | { kind: 'remote'; uri: string };

export interface BadgeSticker {
  id: string;
  label: string;
  preview: StickerPreview;
  /** Stands for the sticker where no animation can be drawn. */
  fallbackEmoji: string;
}

export interface BadgeStickerPack {
  id: string;
  title: string;
  subtitle: string;
  stickers: readonly BadgeSticker[];
}

type StickerRow = [id: string, label: TextKey, fallbackEmoji: string, load: () => LottieDocument];

// The documents are required inside the builder, so they are read only when a
// badge or the picker first needs the catalogue.
const CORE_STICKERS: StickerRow[] = [
  ['fire', 'stickers.fire', '\u{1F525}', () => require('@/assets/stickers/fire.json')],
  ['heart', 'stickers.heart', '\u{1F49C}', () => require('@/assets/stickers/heart.json')],
  ['star', 'stickers.star', '\u{2B50}', () => require('@/assets/stickers/star.json')],
  ['crown', 'stickers.crown', '\u{1F451}', () => require('@/assets/stickers/crown.json')],
  ['bolt', 'stickers.bolt', '\u{26A1}', () => require('@/assets/stickers/bolt.json')],
  ['diamond', 'stickers.diamond', '\u{1F48E}', () => require('@/assets/stickers/diamond.json')],
  ['rocket', 'stickers.rocket', '\u{1F680}', () => require('@/assets/stickers/rocket.json')],
];

const DARK_STICKERS: StickerRow[] = [
  ['eye', 'stickers.eye', '\u{1F441}\u{FE0F}', () => require('@/assets/stickers/eye.json')],
  ['skull', 'stickers.skull', '\u{1F480}', () => require('@/assets/stickers/skull.json')],
  [
    'spider',
    'stickers.spider',
    '\u{1F577}\u{FE0F}',
    () => require('@/assets/stickers/spider.json'),
  ],
  ['moon', 'stickers.moon', '\u{1F319}', () => require('@/assets/stickers/moon.json')],
  ['cross', 'stickers.cross', '\u{271D}\u{FE0F}', () => require('@/assets/stickers/cross.json')],
  ['anarchy', 'stickers.anarchy', '\u{1F534}', () => require('@/assets/stickers/anarchy.json')],
];

function pack(id: string, title: TextKey, subtitle: TextKey, rows: StickerRow[]): BadgeStickerPack {
  const stickers = rows.map(([stickerId, label, fallbackEmoji, load]) =>
    Object.freeze({
      id: stickerId,
      label: t(label),
      preview: Object.freeze({ kind: 'lottie' as const, source: load() }),
      fallbackEmoji,
    }),
  );
  return Object.freeze({
    id,
    title: t(title),
    subtitle: t(subtitle),
    stickers: Object.freeze(stickers),
  });
}

let catalogue: readonly BadgeStickerPack[] | null = null;

/**
 * The catalogue (STICKER_PACKS) in display order. It is built, and its texts
 * looked up, once: on the first call.
 */
export function getStickerPacks(): readonly BadgeStickerPack[] {
  catalogue ??= Object.freeze([
    pack(
      'vorna-core',
      'stickers.packVornaCoreTitle',
      'stickers.packVornaCoreSubtitle',
      CORE_STICKERS,
    ),
    pack('dark-edgy', 'stickers.packDarkEdgyTitle', 'stickers.packDarkEdgySubtitle', DARK_STICKERS),
  ]);
  return catalogue;
}

export function findStickerPack(packId: string): BadgeStickerPack | null {
  return getStickerPacks().find((candidate) => candidate.id === packId) ?? null;
}

/** The sticker a badge value names: exactly "sticker:" + pack + "/" + sticker, or null. */
export function findStickerByValue(value: string | null | undefined): BadgeSticker | null {
  const parts = stickerPartsExact(value);
  if (!parts) return null;
  return findStickerPack(parts.packId)?.stickers.find((s) => s.id === parts.stickerId) ?? null;
}
