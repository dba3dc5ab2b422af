/*
 * Renders a badge chooser: an optional dark preview, a row of pack tabs and a grid of the open
 * pack's stickers. The parent owns the chosen value; the picker keeps just the open pack and the
 * cell size, both set on mount. A tap in the grid goes through a memoised cell to pick, which
 * hands the full sticker id to the parent, and the selection moves once the parent passes that id
 * back as value. Switching tabs changes local state alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { haptics } from '@/platform/haptics';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

import { CreatorBadge } from './CreatorBadge';
import { initialPackId, PICKER_GAP, pickerCellSide } from './pickerLayout';
import { StickerLottie } from './StickerLottie';
import { DEFAULT_STICKER_ID, stickerValue } from './stickerIds';
import { getStickerPacks, type BadgeSticker } from './stickerPacks';

export interface StickerPackPickerProps {
  /** The current badge value. */
  value?: string | null;
  /** Called with the tapped sticker's id. */
  onChange: (stickerId: string) => void;
  /**
   * On by default; when false the preview box is not mounted, so no player runs for it.
   */
  showPreview?: boolean;
  testID?: string;
}

/**
 * Nested sizes: the 96 badge sits centred over a 120 glow, leaving a rim of 12 on each side,
 * inside a stage 140 high. Keep that order or the rim disappears.
 */
const PREVIEW_STAGE = 140;
const PREVIEW_GLOW = 120;
const PREVIEW_BADGE = 96;
const GLOW_OPACITY = 0.35;
const TAB_MIN_WIDTH = 120;
const SELECTED_DOT = 8;
// The preview box is dark in both themes, so the sticker's colours carry.
const PREVIEW_BACKGROUND = '#15111F';
const PREVIEW_TEXT = '#F4F1FA';
/**
 * The RGB of PREVIEW_TEXT (F4, F1, FA are 244, 241, 250) at 72% opacity, so change the two
 * together.
 */
const PREVIEW_HINT = 'rgba(244, 241, 250, 0.72)';

/**
 * Tabs and cells carry their border in every state, transparent on an unselected cell, so
 * selecting one recolours it without shifting the layout.
 */
const pickerStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    root: { gap: spacing.md },
    preview: {
      backgroundColor: PREVIEW_BACKGROUND,
      borderRadius: radii.card,
      padding: spacing.lg,
      alignItems: 'center',
      gap: spacing.sm,
    },
    previewLabel: { ...typography.label, color: PREVIEW_TEXT, textTransform: 'uppercase' },
    stage: {
      height: PREVIEW_STAGE,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
    },
    glow: {
      position: 'absolute',
      width: PREVIEW_GLOW,
      height: PREVIEW_GLOW,
      borderRadius: PREVIEW_GLOW / 2,
      opacity: GLOW_OPACITY,
    },
    previewHint: { ...typography.small, color: PREVIEW_HINT, textAlign: 'center' },
    tabs: { gap: spacing.sm },
    tab: {
      minWidth: TAB_MIN_WIDTH,
      paddingVertical: spacing.sm,
      paddingHorizontal: spacing.md,
      borderRadius: radii.md,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface1,
    },
    tabOpen: { borderColor: colors.primary, backgroundColor: colors.primaryMuted },
    tabTitle: { ...typography.bodyBold, fontSize: 14 },
    tabCount: { ...typography.small, color: colors.textMuted },
    packTitle: { ...typography.h4 },
    packSubtitle: { ...typography.caption, color: colors.textSecondary },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: PICKER_GAP },
    cell: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radii.sm,
      borderWidth: 2,
      borderColor: 'transparent',
      backgroundColor: colors.surface2,
    },
    cellSelected: { borderColor: colors.primary, backgroundColor: colors.primaryMuted },
    cellPressed: { opacity: 0.75 },
    dot: {
      position: 'absolute',
      top: 2,
      right: 2,
      width: SELECTED_DOT,
      height: SELECTED_DOT,
      borderRadius: SELECTED_DOT / 2,
      backgroundColor: colors.primary,
    },
    packTitleFont: { fontFamily: fonts.bold },
  }),
);

interface CellProps {
  sticker: BadgeSticker;
  /**
   * Full id such as sticker:dark-edgy/moon, passed to onPick as it stands; sticker.id alone does
   * not name the pack.
   */
  value: string;
  side: number;
  selected: boolean;
  onPick: (value: string) => void;
}

/**
 * Memoised so that a new selection redraws just the cells whose selected flag flips, provided
 * onPick is stable. The sticker is 8 smaller than the cell, 41 giving 33, and Math.max holds it at
 * 0 when a very narrow window yields a cell of 0.
 */
const StickerCell = memo(function StickerCell({
  sticker,
  value,
  side,
  selected,
  onPick,
}: CellProps) {
  const theme = useAppTheme();
  const styles = pickerStyles(theme);
  return (
    <Pressable
      testID={`stickerPicker.cell.${sticker.id}`}
      onPress={() => onPick(value)}
      accessibilityRole="radio"
      accessibilityLabel={sticker.label}
      aria-checked={selected}
      style={({ pressed }) => [
        styles.cell,
        { width: side, height: side },
        selected && styles.cellSelected,
        pressed && styles.cellPressed,
      ]}
    >
      <StickerLottie source={sticker.preview} size={Math.max(0, side - 8)} />
      {selected ? (
        <View testID={`stickerPicker.cell.${sticker.id}.dot`} style={styles.dot} />
      ) : null}
    </Pressable>
  );
});

/** The badge sticker packs as tabs over a grid of animated stickers, with a live preview. */
export function StickerPackPicker({
  value,
  onChange,
  showPreview = true,
  testID = 'stickerPicker',
}: StickerPackPickerProps) {
  const theme = useAppTheme();
  const styles = pickerStyles(theme);
  // The same array on each call, so the sticker objects passed to the memoised cells keep their
  // identity across renders.
  const packs = getStickerPacks();
  // Both are settled when the picker first shows: a later value never switches
  // the open pack, and a rotation does not reflow the grid under a finger.
  const [openPackId, setOpenPackId] = useState(() => initialPackId(value, packs));
  const [side] = useState(() => pickerCellSide(Dimensions.get('window').width));
  // Falls back to the first pack when the stored id matches none; packs must not be empty, since
  // openPack is read without a check below.
  const openPack = packs.find((pack) => pack.id === openPackId) ?? packs[0];

  // Rebuilt only when onChange changes; a parent that passes a new inline function on each render
  // therefore redraws the whole grid.
  const pick = useCallback(
    (next: string) => {
      // Runs before onChange, so the tap is felt ahead of whatever work the parent does.
      haptics.selection();
      onChange(next);
    },
    [onChange],
  );

  // For a null, undefined or empty value the preview falls back to the default sticker, while the
  // grid compares against the raw value and marks nothing.
  return (
    <View testID={testID} style={styles.root}>
      {showPreview ? (
        <View testID={`${testID}.preview`} style={styles.preview}>
          <Text style={styles.previewLabel}>{t('stickerPicker.previewLabel')}</Text>
          <View style={styles.stage}>
            <LinearGradient
              colors={theme.colors.gradient1}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.glow}
            />
            <CreatorBadge
              value={value || DEFAULT_STICKER_ID}
              size={PREVIEW_BADGE}
              testID={`${testID}.previewBadge`}
            />
          </View>
          <Text style={styles.previewHint}>{t('stickerPicker.previewHint')}</Text>
        </View>
      ) : null}

      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
        accessibilityRole="tablist"
      >
        {packs.map((pack) => {
          // Compared with openPack, not openPackId, so the highlighted tab matches the grid even
          // when the fallback pack is showing.
          const open = pack.id === openPack.id;
          return (
            <Pressable
              key={pack.id}
              testID={`${testID}.tab.${pack.id}`}
              onPress={() => setOpenPackId(pack.id)}
              accessibilityRole="tab"
              aria-selected={open}
              style={[styles.tab, open && styles.tabOpen]}
            >
              <Text style={styles.tabTitle} numberOfLines={1}>
                {pack.title}
              </Text>
              <Text style={styles.tabCount}>{`${pack.stickers.length} stickers`}</Text>
            </Pressable>
          );
        })}
      </ScrollView>

      <View>
        <Text style={[styles.packTitle, styles.packTitleFont]}>{openPack.title}</Text>
        <Text style={styles.packSubtitle}>{openPack.subtitle}</Text>
      </View>

      {/* One sticker is the badge: the grid is a choice of one. */}
      <View testID={`${testID}.grid`} accessibilityRole="radiogroup" style={styles.grid}>
        {openPack.stickers.map((sticker) => {
          // dark-edgy and moon become sticker:dark-edgy/moon, the form that value holds. Selection
          // is exact string equality, so emoji text or an unknown id selects no cell.
          const cellValue = stickerValue(openPack.id, sticker.id);
          return (
            <StickerCell
              key={sticker.id}
              sticker={sticker}
              value={cellValue}
              side={side}
              selected={cellValue === value}
              onPick={pick}
            />
          );
        })}
      </View>
    </View>
  );
}
