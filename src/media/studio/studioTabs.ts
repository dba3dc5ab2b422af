import type { IconName } from '@/components/iconTypes';
import { t } from '@/i18n';
import type { StudioKind } from '@/media/studio/studioParams';

export type StudioTabKey = 'looks' | 'adjust' | 'crop' | 'stickers' | 'text';

export type StudioTab = { key: StudioTabKey; label: string; icon: IconName };

const tab = (key: StudioTabKey, label: string, icon: IconName): StudioTab =>
  Object.freeze({ key, label, icon });

// Loaded with the studio, so the labels are looked up when it first opens.
const LOOKS = tab('looks', t('studio.tabLooks'), 'color-wand-outline');
const STICKERS = tab('stickers', t('studio.tabStickers'), 'happy-outline');

export const PHOTO_TABS: readonly StudioTab[] = Object.freeze([
  LOOKS,
  tab('adjust', t('studio.tabAdjust'), 'options-outline'),
  tab('crop', t('studio.tabCrop'), 'crop-outline'),
  STICKERS,
  tab('text', t('studio.tabText'), 'text-outline'),
]);

/** A video has no crop and no text; its adjust tab holds the length hint, called "Tools". */
export const VIDEO_TABS: readonly StudioTab[] = Object.freeze([
  LOOKS,
  tab('adjust', t('studio.tabTools'), 'options-outline'),
  STICKERS,
]);

export const studioTabsFor = (kind: StudioKind): readonly StudioTab[] =>
  kind === 'video' ? VIDEO_TABS : PHOTO_TABS;
