/*
 * Draws the studio's header and leaves its two actions to the parent. It holds no state: the media
 * kind picks the badge, and the busy flag alone switches Done between a pressable label and a
 * disabled spinner. Colours come from the studio's own palette rather than from the app theme.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import { studioColors } from '@/media/studio/studioColors';
import type { StudioKind } from '@/media/studio/studioParams';
import { fonts, radii, spacing } from '@/theme';

interface StudioTopBarProps {
  /**
   * Only 'video' gives the VIDEO badge; any other kind reads PHOTO.
   */
  kind: StudioKind;
  /**
   * While true, Done is disabled, dimmed to half opacity and shows a spinner in place of its
   * label. Close does not look at it, so the studio can still be left during an edit.
   */
  busy: boolean;
  onClose: () => void;
  onDone: () => void;
}

/**
 * Extra touch margin on each side of the close button: 10 + 40 + 10 asks for a 60 × 60 target
 * around the 40 × 40 box.
 */
const HIT_SLOP = 10;

/**
 * Done has a fixed height and a minimum width, so the pill does not shrink around the small
 * spinner. The mark's radius of 12 is half its side of 24, which makes it a circle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: studioColors.bar,
  },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  centre: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: studioColors.violet,
  },
  title: {
    fontFamily: fonts.extraBold,
    fontSize: 14,
    letterSpacing: 1.2,
    color: studioColors.text,
  },
  badge: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: radii.sm,
    backgroundColor: 'rgba(124, 58, 237, 0.35)',
  },
  badgeText: { fontFamily: fonts.bold, fontSize: 10, letterSpacing: 0.8, color: studioColors.text },
  done: {
    minWidth: 72,
    height: 36,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: studioColors.violet,
  },
  doneBusy: { opacity: 0.5 },
  doneText: { fontFamily: fonts.bold, fontSize: 14, color: studioColors.text },
  pressed: { opacity: 0.75 },
});

/** Close on the left, the studio's name and the media kind in the middle, Done on the right. */
export const StudioTopBar = memo(function StudioTopBar({
  kind,
  busy,
  onClose,
  onDone,
}: StudioTopBarProps) {
  // The accessibility label of Done stays the same while the spinner replaces the text, so a
  // screen reader still has a name for the button and hears the busy state beside it.
  return (
    <View style={styles.bar}>
      <Pressable
        testID="studio.close"
        onPress={onClose}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('auth.close')}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <Ionicons name="close" size={26} color={studioColors.text} />
      </Pressable>
      <View style={styles.centre}>
        <View style={styles.mark}>
          <Ionicons name="color-wand" size={13} color={studioColors.text} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {t('studio.studioTitle')}
        </Text>
        <View style={styles.badge} testID="studio.kindBadge">
          <Text style={styles.badgeText}>{kind === 'video' ? 'VIDEO' : 'PHOTO'}</Text>
        </View>
      </View>
      <Pressable
        testID="studio.done"
        onPress={onDone}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={t('studio.done')}
        accessibilityState={{ disabled: busy, busy }}
        style={({ pressed }) => [styles.done, busy && styles.doneBusy, pressed && styles.pressed]}
      >
        {busy ? (
          <ActivityIndicator size="small" color={studioColors.text} testID="studio.done.busy" />
        ) : (
          <Text style={styles.doneText}>{t('studio.done')}</Text>
        )}
      </Pressable>
    </View>
  );
});
