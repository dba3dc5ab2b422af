/*
 * A modal sheet that lists the user's boards for one post, toggles the post in them and creates
 * new ones. The list comes from the picker query, and the two writes come from useBoardActions.
 * Creating a board invalidates the picker query so that the new row appears, while a toggle passes
 * the row's present saved state along with the ids. Creation is limited to one at a time for the
 * whole sheet, whereas toggles are limited per row, so different boards can be changed side by
 * side.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  ScrollView,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { BoardPickerRow } from '@/components/post/BoardPickerRow';
import { SAVE_SHEET_MAX_HEIGHT_PCT, saveBoardStyles } from '@/components/post/saveBoardStyles';
import { Pressable } from '@/components/pressable/Pressable';
import { useSafeInsets } from '@/components/useSafeInsets';
import { useBusyAction } from '@/hooks/useBusyAction';
import {
  boardPickerQueryKey,
  useBoardActions,
  useBoardPicker,
  type BoardPickerEntry,
} from '@/hooks/boards';
import { t } from '@/i18n';
import { spacing, useAppTheme } from '@/theme';

export interface SaveToBoardSheetProps {
  /**
   * Also passed to the picker hook, so the query knows whether the sheet is open.
   */
  visible: boolean;
  postId: string;
  /** The close button and the system back action; the backdrop does nothing. */
  onClose: () => void;
}

// A fixed label: the "+" button has no dictionary entry of its own.
const CREATE_LABEL = 'Create collection';

/** Puts one post into the user's boards or takes it out, and creates boards. */
export function SaveToBoardSheet({ visible, postId, onClose }: SaveToBoardSheetProps) {
  const theme = useAppTheme();
  const styles = saveBoardStyles(theme);
  const insets = useSafeInsets();
  const { height } = useWindowDimensions();
  const client = useQueryClient();
  const picker = useBoardPicker(postId, visible);
  const { create, togglePost } = useBoardActions();
  // The post card keeps the sheet mounted after closing, so a half-typed name is still there when
  // it opens again.
  const [name, setName] = useState('');
  // One new board at a time, from the button or Enter.
  const { busy: creating, run } = useBusyAction();
  // Rows whose toggle is on its way: a second tap would send the same add or remove again.
  const pendingRef = useRef(new Set<string>());
  // A copy of pendingRef for drawing. The ref answers at once inside the handler, while this state
  // makes the rows render as busy.
  const [pending, setPending] = useState<ReadonlySet<string>>(new Set());

  // Shared by the plus button and the keyboard's submit. The button is disabled while creating but
  // the text box is not, so the guard against a second request has to be in run.
  const submitCreate = () => {
    const trimmed = name.trim();
    // A blank name sends nothing and holds nothing.
    if (!trimmed) return Promise.resolve();
    return run(async () => {
      try {
        // The order matters: the box is cleared once the board exists, before the list is
        // reloaded. The reload is awaited inside run, so the button stays busy until the refreshed
        // list has arrived.
        await create.mutateAsync({ name: trimmed });
        setName('');
        await client.invalidateQueries({ queryKey: boardPickerQueryKey(postId) });
      } catch {
        // The name stays in the box to try again.
      }
    });
  };

  // Only the function is taken out, so onToggle depends on it and not on the whole togglePost
  // object.
  const { mutateAsync: toggle } = togglePost;
  // Reads the ref and not the pending state, which keeps pending out of the dependencies; the rows
  // then keep the same handler while others become busy.
  const onToggle = useCallback(
    async (board: BoardPickerEntry) => {
      if (pendingRef.current.has(board.id)) return;
      pendingRef.current.add(board.id);
      // A new Set each time, because React compares by reference and would skip the render if the
      // same Set were passed again.
      setPending(new Set(pendingRef.current));
      try {
        // Sends the state from before the tap, so true means the post is in the board now and is
        // to be taken out.
        await toggle({ boardId: board.id, postId, saved: board.saved });
      } catch {
        // The row keeps its state; the user may tap again.
      } finally {
        // Runs after success and failure alike; otherwise a failed toggle would leave its row
        // locked. Other ids stay in the set, so with a and b pending, the end of a leaves b busy.
        pendingRef.current.delete(board.id);
        setPending(new Set(pendingRef.current));
      }
    },
    [postId, toggle],
  );

  // The fallback covers the time before the first answer, so the tests below can use the length.
  const boards = picker.data ?? [];
  let body;
  // A query that is pending but idle is not fetching, as when it is disabled without data. It gets
  // no spinner, since nothing would end it, and falls through to the empty text.
  if (picker.isPending && picker.fetchStatus !== 'idle') {
    body = (
      <View style={styles.centered}>
        <ActivityIndicator testID="saveBoard.loading" color={theme.colors.primary} />
      </View>
    );
  } else if (picker.isError && boards.length === 0) {
    // Shown only when there is nothing to list. If three boards were loaded earlier and a refetch
    // fails, those three stay on screen instead of the error.
    body = (
      <View style={styles.centered} testID="saveBoard.error">
        <Text style={styles.muted}>{t('error.loadFailed')}</Text>
        <Pressable
          testID="saveBoard.retry"
          onPress={() => void picker.refetch()}
          accessibilityRole="button"
          accessibilityLabel={t('action.retry')}
          hitSlop={8}
        >
          <Text style={styles.retry}>{t('action.retry')}</Text>
        </Pressable>
      </View>
    );
  } else if (boards.length === 0) {
    body = (
      <View style={styles.centered}>
        <Text testID="saveBoard.empty" style={styles.muted}>
          {t('saveBoard.empty')}
        </Text>
      </View>
    );
  } else {
    // Each row is told only of its own busy state, so one slow toggle does not block the rest of
    // the list.
    body = (
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {boards.map((board) => (
          <BoardPickerRow
            key={board.id}
            board={board}
            busy={pending.has(board.id)}
            onToggle={onToggle}
          />
        ))}
      </ScrollView>
    );
  }

  // The create row stands above body and outside its cases, so a board can be named while the list
  // is loading, empty or failed. The bottom padding adds the safe inset, which keeps the last row
  // clear of the system bar.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      // Names the dialog in the browser, where the modal is the dialog element.
      aria-label={t('saveBoard.addTitle')}
    >
      <View style={styles.root}>
        <View style={styles.backdrop} />
        <View
          testID="saveBoard.sheet"
          style={[
            styles.sheet,
            {
              maxHeight: height * SAVE_SHEET_MAX_HEIGHT_PCT,
              paddingBottom: insets.bottom + spacing.md,
            },
          ]}
        >
          <View style={styles.handle} />
          <View style={styles.header}>
            <View style={styles.headerTile}>
              <Ionicons name="layers-outline" size={22} color={theme.colors.primary} />
            </View>
            <View style={styles.headerText}>
              <Text style={styles.title} accessibilityRole="header">
                {t('saveBoard.addTitle')}
              </Text>
              <Text style={styles.subtitle}>{t('saveBoard.subtitle')}</Text>
            </View>
            <Pressable
              testID="saveBoard.close"
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('payoutGate.close')}
              hitSlop={8}
              style={styles.close}
            >
              <Ionicons name="close" size={20} color={theme.colors.textMuted} />
            </Pressable>
          </View>
          <View style={styles.createRow}>
            <TextInput
              testID="saveBoard.name"
              value={name}
              onChangeText={setName}
              placeholder={t('library.newCollectionName')}
              placeholderTextColor={theme.colors.textPlaceholder}
              accessibilityLabel={t('library.newCollectionName')}
              autoComplete="off"
              returnKeyType="done"
              onSubmitEditing={() => void submitCreate()}
              style={styles.input}
            />
            <Pressable
              testID="saveBoard.create"
              onPress={() => void submitCreate()}
              disabled={creating}
              accessibilityRole="button"
              accessibilityLabel={CREATE_LABEL}
              accessibilityState={{ disabled: creating, busy: creating }}
              style={[styles.createButton, creating && styles.disabled]}
            >
              {creating ? (
                <ActivityIndicator size="small" color={theme.colors.onPrimary} />
              ) : (
                <Ionicons name="add" size={24} color={theme.colors.onPrimary} />
              )}
            </Pressable>
          </View>
          {body}
        </View>
      </View>
    </Modal>
  );
}
