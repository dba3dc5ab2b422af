import { t } from '@/i18n';

// The studio's fixed tables: colour looks with their categories, and the emoji
// sticker rows. This module loads with the studio, so its labels are looked up
// once, when the studio first opens.

export type LookCategory = 'basic' | 'warm' | 'cool' | 'dramatic' | 'vintage';

export type MediaLook = {
  id: string;
  label: string;
  /** "transparent" or an rgba colour, painted as one plain layer over the canvas. */
  overlay: string;
  /** The overlay's alpha; the layer is drawn only above 0. */
  intensity: number;
  category: LookCategory;
};

export type StudioStickerCategory = {
  key: string;
  label: string;
  /** The category's own icon, shown on its pill. */
  emoji: string;
  /** The 12 emoji of the row; each is the text a placed sticker shows. */
  items: readonly string[];
};

const look = (id: string, overlay: string, intensity: number, category: LookCategory): MediaLook =>
  Object.freeze({ id, label: t(`look.${id}`), overlay, intensity, category });

/** Every look in catalogue order; the first, "clean", is the default. */
export const MEDIA_LOOKS: readonly MediaLook[] = Object.freeze([
  look('clean', 'transparent', 0, 'basic'),
  look('golden', 'rgba(234, 179, 8, 0.16)', 0.16, 'warm'),
  look('citrus', 'rgba(249, 115, 22, 0.18)', 0.18, 'warm'),
  look('ember', 'rgba(220, 38, 38, 0.14)', 0.14, 'warm'),
  look('peach', 'rgba(251, 146, 60, 0.14)', 0.14, 'warm'),
  look('sunset', 'rgba(251, 113, 133, 0.18)', 0.18, 'warm'),
  look('bronze', 'rgba(180, 83, 9, 0.18)', 0.18, 'warm'),
  look('glacier', 'rgba(56, 189, 248, 0.18)', 0.18, 'cool'),
  look('mint', 'rgba(20, 184, 166, 0.16)', 0.16, 'cool'),
  look('ocean', 'rgba(37, 99, 235, 0.16)', 0.16, 'cool'),
  look('arctic', 'rgba(186, 230, 253, 0.20)', 0.2, 'cool'),
  look('lavender', 'rgba(167, 139, 250, 0.18)', 0.18, 'cool'),
  look('dusk', 'rgba(124, 58, 237, 0.22)', 0.22, 'dramatic'),
  look('noir', 'rgba(15, 10, 26, 0.38)', 0.38, 'dramatic'),
  look('midnight', 'rgba(30, 27, 75, 0.28)', 0.28, 'dramatic'),
  look('neon', 'rgba(236, 72, 153, 0.22)', 0.22, 'dramatic'),
  look('blush', 'rgba(244, 114, 182, 0.14)', 0.14, 'vintage'),
  look('rose', 'rgba(190, 18, 60, 0.12)', 0.12, 'vintage'),
  look('mocha', 'rgba(120, 53, 15, 0.20)', 0.2, 'vintage'),
  look('slate', 'rgba(100, 116, 139, 0.22)', 0.22, 'vintage'),
]);

export const LOOK_CATEGORIES: readonly LookCategory[] = Object.freeze([
  'basic',
  'warm',
  'cool',
  'dramatic',
  'vintage',
]);

export const LOOK_CATEGORY_LABELS: Readonly<Record<LookCategory, string>> = Object.freeze({
  basic: t('look.catNone'),
  warm: t('look.catWarm'),
  cool: t('look.catCool'),
  dramatic: t('look.catDramatic'),
  vintage: t('look.catVintage'),
});

// Some symbols need the emoji presentation selector (U+FE0F) to draw in colour;
// the ones here carry it exactly where the sticker sheet has it.
export const STICKER_CATEGORIES: readonly StudioStickerCategory[] = Object.freeze([
  Object.freeze({
    key: 'fire',
    label: t('look.stickerPopular'),
    emoji: '🔥',
    items: Object.freeze(['🔥', '✨', '💜', '💯', '🙌', '🤩', '⚡', '💎', '🚀', '⭐', '👑', '💫']),
  }),
  Object.freeze({
    key: 'mood',
    label: t('look.stickerMood'),
    emoji: '😎',
    items: Object.freeze(['😍', '🥰', '😎', '🤪', '😈', '🥵', '💋', '🫦', '😏', '🤤', '🫠', '💅']),
  }),
  Object.freeze({
    key: 'nature',
    label: t('look.stickerNature'),
    emoji: '🌿',
    items: Object.freeze(['🌙', '☀️', '🌊', '🌿', '🦋', '🌸', '🌺', '🍃', '🌻', '🌹', '🔮', '🪷']),
  }),
  Object.freeze({
    key: 'creative',
    label: t('look.stickerCreative'),
    emoji: '🎨',
    items: Object.freeze(['🎵', '🎬', '🎨', '📸', '🎤', '🎧', '🖤', '🤍', '❤️‍🔥', '💝', '🎭', '🎪']),
  }),
  Object.freeze({
    key: 'celebrate',
    label: t('look.stickerCelebrate'),
    emoji: '🥳',
    items: Object.freeze(['🥳', '🎉', '🎊', '🍾', '🥂', '🎁', '🏆', '🎯', '💪', '☕', '🍕', '🦄']),
  }),
  Object.freeze({
    key: 'symbols',
    label: t('look.stickerSymbols'),
    emoji: '♠️',
    items: Object.freeze(['♠️', '♥️', '♦️', '♣️', '🔱', '⚜️', '✝️', '☪️', '🕉️', '☯️', '✡️', '🔯']),
  }),
]);

/** The items of all categories, in category order. */
export const STUDIO_STICKERS: readonly string[] = Object.freeze(
  STICKER_CATEGORIES.flatMap((category) => category.items),
);
