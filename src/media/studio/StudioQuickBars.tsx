/*
 * Builds the two action lists that StudioActionRow draws below the canvas: one for a video, one
 * for a selected sticker. Neither bar holds state; each maps callbacks from its parent to labelled
 * icons. The lists are memoised because the row is too, and a fresh array would make it redraw.
 */
import { memo, useMemo } from 'react';

import { t } from '@/i18n';
import { StudioActionRow, type StudioAction } from '@/media/studio/StudioActionRow';
import type { StudioOverlays } from '@/media/studio/useStudioOverlays';
import { useAppTheme } from '@/theme';

/** A video's mute and length chips. */
export const VideoQuickBar = memo(function VideoQuickBar({
  muted,
  busy,
  onToggleMute,
  onCheckLength,
}: {
  muted: boolean;
  busy: boolean;
  onToggleMute: () => void;
  onCheckLength: () => void;
}) {
  // Both mute variants share the key 'mute', so toggling updates the same button instead of
  // replacing it. The label names what a tap will do, while the icon shows the present state: a
  // muted video reads "unmute" beside the muted speaker. Being busy disables the length check and
  // leaves mute usable.
  const actions = useMemo<StudioAction[]>(
    () => [
      muted
        ? { key: 'mute', label: t('studio.unmute'), icon: 'volume-mute', onPress: onToggleMute }
        : { key: 'mute', label: t('studio.mute'), icon: 'volume-high', onPress: onToggleMute },
      {
        key: 'length',
        label: t('studio.checkLength'),
        icon: 'timer-outline',
        onPress: onCheckLength,
        disabled: busy,
      },
    ],
    [busy, muted, onCheckLength, onToggleMute],
  );
  return <StudioActionRow actions={actions} testID="studio.quick" />;
});

/** Bigger, smaller, remove and done for the selected sticker. */
export const StickerActionBar = memo(function StickerActionBar({
  overlays,
}: {
  /**
   * Narrowed to the four functions used, so a caller can pass the whole overlays object or a small
   * stand-alone one.
   */
  overlays: Pick<
    StudioOverlays,
    'growSelected' | 'shrinkSelected' | 'removeSelected' | 'clearSelection'
  >;
}) {
  const { colors } = useAppTheme();
  // Taken out of the object so that the memo below depends on the functions themselves. A new
  // overlays object carrying the same four functions then still yields the same actions array.
  const { growSelected, shrinkSelected, removeSelected, clearSelection } = overlays;
  const actions = useMemo<StudioAction[]>(
    () => [
      {
        key: 'bigger',
        label: t('studio.bigger'),
        icon: 'add-circle-outline',
        onPress: growSelected,
      },
      {
        key: 'smaller',
        label: t('studio.smaller'),
        icon: 'remove-circle-outline',
        onPress: shrinkSelected,
      },
      {
        key: 'remove',
        label: t('profileLook.remove'),
        icon: 'trash-outline',
        onPress: removeSelected,
        color: colors.error,
      },
      {
        key: 'done',
        label: t('studio.done'),
        icon: 'checkmark-circle-outline',
        onPress: clearSelection,
        color: colors.primary,
      },
    ],
    [clearSelection, colors, growSelected, removeSelected, shrinkSelected],
  );
  return <StudioActionRow actions={actions} testID="studio.stickerBar" />;
});
