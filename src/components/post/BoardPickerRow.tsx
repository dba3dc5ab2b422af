import { Ionicons } from '@/components/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { saveBoardStyles } from '@/components/post/saveBoardStyles';
import { Pressable } from '@/components/pressable/Pressable';
import type { BoardPickerEntry } from '@/hooks/boards';
import { t } from '@/i18n';
import { useAppTheme } from '@/theme';
import { controlState } from '@/platform/controlState';

export interface BoardPickerRowProps {
  board: BoardPickerEntry;
  /** A toggle of this row is on its way: taps are ignored until it settles. */
  busy: boolean;
  onToggle: (board: BoardPickerEntry) => void;
}

/** One board in the save sheet: ticked when it holds the post. */
export const BoardPickerRow = memo(function BoardPickerRow({
  board,
  busy,
  onToggle,
}: BoardPickerRowProps) {
  const theme = useAppTheme();
  const styles = saveBoardStyles(theme);
  const { saved } = board;
  const state = saved ? t('saveBoard.inCollection') : t('saveBoard.tapToAdd');
  return (
    <Pressable
      testID={`saveBoard.row.${board.id}`}
      onPress={() => onToggle(board)}
      disabled={busy}
      accessibilityRole="button"
      // Named by its two lines of text, which a name of its own would have to hold.
      {...controlState('button', { selected: saved, busy })}
      style={[styles.row, saved && styles.rowSaved]}
    >
      <View style={styles.tile}>
        {saved ? (
          <>
            <LinearGradient colors={theme.colors.gradient1} style={StyleSheet.absoluteFill} />
            <Ionicons name="checkmark" size={22} color={theme.colors.onPrimary} />
          </>
        ) : (
          <Ionicons name="folder-outline" size={20} color={theme.colors.textSecondary} />
        )}
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowName} numberOfLines={1}>
          {board.name}
        </Text>
        <Text style={styles.rowState}>{state}</Text>
      </View>
      <Ionicons
        name={saved ? 'bookmark' : 'bookmark-outline'}
        size={20}
        color={saved ? theme.colors.primary : theme.colors.textMuted}
      />
    </Pressable>
  );
});
