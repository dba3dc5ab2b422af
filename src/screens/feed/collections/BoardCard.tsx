/*
 * Draws one collection as a row: a wide area that opens it, then separate rename and delete
 * buttons. The card keeps no state and hands its `board` back through the callbacks, so the parent
 * decides what each press does. It is memoized, which pays off only while the parent passes the
 * same callbacks and `board` object between renders.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import type { Board } from '@/hooks/boards';
import { t } from '@/i18n';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

const ICON_TILE = 48;
/**
 * Widens the touch area on each side of an action button: 44 + 2 × 6 = 56 across, while the drawn
 * size stays 44.
 */
const HIT_SLOP = 6;

/**
 * `target` changes only the border colour, not its width, so marking a card for renaming does not
 * shift the layout. The `minWidth: 0` on `main` and `text` lets a long name shrink and be cut to
 * one line instead of pushing the buttons out of the row.
 */
export const boardCardStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.md,
      borderRadius: radii.lg,
      borderWidth: 1,
      borderColor: colors.cardBorder,
      backgroundColor: colors.card,
    },
    target: { borderColor: colors.primary },
    pressed: { opacity: 0.85 },
    main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md, minWidth: 0 },
    tile: {
      width: ICON_TILE,
      height: ICON_TILE,
      borderRadius: radii.md,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { flex: 1, minWidth: 0 },
    name: { fontSize: 15, fontFamily: fonts.bold, color: colors.textPrimary },
    meta: { fontSize: 12, fontFamily: fonts.medium, color: colors.textMuted, marginTop: 2 },
    action: {
      width: 44,
      height: 44,
      borderRadius: radii.full,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);

export interface BoardCardProps {
  board: Board;
  /**
   * A flag rather than the target's id: when renaming moves from one board to another, only those
   * two cards get a changed prop and the rest can skip rendering.
   */
  isRenameTarget: boolean;
  onOpen: (board: Board) => void;
  onRename: (board: Board) => void;
  /**
   * Called by both the trash button and a long press. The card asks for no confirmation itself, so
   * the callback has to.
   */
  onDelete: (board: Board) => void;
}

/** One collection: opens on a tap, asks to delete on a long press. */
export const BoardCard = memo(function BoardCard({
  board,
  isRenameTarget,
  onOpen,
  onRename,
  onDelete,
}: BoardCardProps) {
  const theme = useAppTheme();
  const styles = boardCardStyles(theme);
  // The count comes first, then the visibility, joined by a middle dot.
  const meta = `${t('library.savedCount', { count: board.itemCount })} · ${
    board.isPrivate ? t('library.private') : t('library.public')
  }`;
  // The two action buttons are siblings of the opening area, not children of it, so pressing one
  // does not also open the collection.
  return (
    <View
      style={[styles.card, isRenameTarget && styles.target]}
      testID={`collections.board.${board.id}`}
    >
      <Pressable
        testID={`collections.board.${board.id}.open`}
        onPress={() => onOpen(board)}
        onLongPress={() => onDelete(board)}
        accessibilityRole="button"
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <View style={styles.tile}>
          <LinearGradient colors={theme.colors.gradient1} style={StyleSheet.absoluteFill} />
          <Ionicons name="layers" size={22} color={theme.colors.onPrimary} />
        </View>
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={1}>
            {board.name}
          </Text>
          <Text style={styles.meta}>{meta}</Text>
        </View>
      </Pressable>
      <Pressable
        testID={`collections.board.${board.id}.rename`}
        onPress={() => onRename(board)}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('library.renameItem', { name: board.name })}
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      >
        <Ionicons name="pencil" size={18} color={theme.colors.textSecondary} />
      </Pressable>
      <Pressable
        testID={`collections.board.${board.id}.delete`}
        onPress={() => onDelete(board)}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('library.deleteItem', { name: board.name })}
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      >
        <Ionicons name="trash-outline" size={18} color={theme.colors.error} />
      </Pressable>
    </View>
  );
});
