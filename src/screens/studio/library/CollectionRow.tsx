/*
 * Draws one collection as a row with two separate touch targets: the main area with picture, name
 * and item count, and the privacy badge beside it. The row keeps no state of its own; each gesture
 * hands the `board` it was given back to a callback, and the row changes when a new `board`
 * arrives.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import type { Board } from '@/hooks/boards';
import { t } from '@/i18n';
import { resolveMediaUrl } from '@/services/media';
import { LibraryPicture } from '@/screens/studio/library/LibraryPicture';
import { rowStyles, THUMB_SIDE } from '@/screens/studio/library/libraryRowStyles';
import { useAppTheme } from '@/theme';

/**
 * Stretches the picture over the thumb box; kept outside the component so each render passes the
 * same object.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export interface CollectionRowProps {
  /**
   * Replace this object to show a change: `memo` compares props by reference, so a board altered
   * in place does not redraw the row by itself.
   */
  board: Board;
  onOpen: (board: Board) => void;
  onTogglePrivacy: (board: Board) => void;
  /**
   * Runs straight from the long press; the row asks for no confirmation first.
   */
  onDelete: (board: Board) => void;
}

/** One collection: a tap opens it, its badge switches the privacy, a long press deletes it. */
export const CollectionRow = memo(function CollectionRow({
  board,
  onOpen,
  onTogglePrivacy,
  onDelete,
}: CollectionRowProps) {
  const theme = useAppTheme();
  const styles = rowStyles(theme);
  const first = board.previewUrls?.[0];
  // Falls back to the address as stored when it cannot be resolved. Without a first preview this
  // is "", which selects the albums icon below.
  const picture = first ? (resolveMediaUrl(first) ?? first) : '';
  const shown = board.isPrivate ? t('studioLibrary.private') : t('studioLibrary.public');
  // The spoken label of the badge names the state a tap would switch to, while the visible text
  // names the present one: a private board shows the private text and is announced with the public
  // one.
  const other = board.isPrivate ? t('studioLibrary.public') : t('studioLibrary.private');
  const items = t('studioLibrary.itemsCount', { count: board.itemCount ?? 0 });
  return (
    <View style={styles.row} testID={`library.collection.${board.id}`}>
      <Pressable
        onPress={() => onOpen(board)}
        onLongPress={() => onDelete(board)}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
        accessibilityRole="button"
        testID={`library.collection.${board.id}.open`}
      >
        <View style={styles.thumb}>
          {picture ? (
            <LibraryPicture uri={picture} recyclingKey={board.id} width={THUMB_SIDE} style={FILL} />
          ) : (
            <Ionicons name="albums-outline" size={22} color={theme.colors.primary} />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {board.name}
          </Text>
          <Text style={styles.metaText}>{items}</Text>
        </View>
      </Pressable>
      {/* Beside the row's button, so a tap on it never opens the collection. */}
      <Pressable
        onPress={() => onTogglePrivacy(board)}
        style={({ pressed }) => [styles.badge, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={other}
        testID={`library.collection.${board.id}.privacy`}
      >
        <Text style={styles.badgeText}>{shown}</Text>
      </Pressable>
      <Ionicons name="chevron-forward" size={18} color={theme.colors.textMuted} />
    </View>
  );
});
