/*
 * Draws the chat's bottom row as a controlled view: the draft and the state flags come in as
 * props, and each tap or edit goes back out through a callback. Nothing is stored here, so a typed
 * letter shows only once the parent passes the new draft back. Two ways of sending meet in the
 * same onSend, with different rules: the round button is shut while a message is on its way,
 * whereas Enter asks only for text and for canSend.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { ActivityIndicator, TextInput, View } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import { useSafeInsets } from '@/components/useSafeInsets';
import { t } from '@/i18n';
import { enterSendsProps } from '@/platform/enterSends';
import { DRAFT_MAX_LENGTH } from '@/screens/messaging/composerRules';
import { composerStyles } from '@/screens/messaging/composerStyles';
import { spacing, useAppTheme } from '@/theme';

export interface ChatComposerProps {
  /**
   * The whole text of the field. onSend carries no text, so the parent has to send the draft it
   * holds itself.
   */
  draft: string;
  onChangeDraft: (text: string) => void;
  onSend: () => void;
  /**
   * Shuts the send button and swaps its icon for the spinner; the text field stays editable
   * meanwhile.
   */
  sending: boolean;
  /** False while an earlier message waits to be retried or edited. */
  canSend?: boolean;
  /**
   * Shuts only the attach button, so text can still be written and sent during an upload.
   */
  uploading: boolean;
  onAttach: () => void;
  /** Undefined hides the save button's action (faded and inert). */
  canSaveReply: boolean;
  onSaveReply: () => void;
  /** Shown only when a tip is offered. */
  onTip?: () => void;
}

/** The bottom row: attach, save as reply, tip, the text field and send. */
export function ChatComposer({
  draft,
  onChangeDraft,
  onSend,
  sending,
  canSend = true,
  uploading,
  onAttach,
  canSaveReply,
  onSaveReply,
  onTip,
}: ChatComposerProps) {
  const theme = useAppTheme();
  const styles = composerStyles(theme);
  // The row's bottom padding is the larger of spacing.md and the bottom inset, not their sum: a
  // tall inset replaces the normal gap, and without an inset the gap stays.
  const insets = useSafeInsets();
  // Only the test is trimmed, not the draft: three spaces count as empty, while " hi " counts as
  // text and stays as typed.
  const empty = draft.trim() === '';
  // For the button alone. With the draft "hi", sending true and canSend true, blocked is true and
  // the button is inert, yet Enter still calls onSend.
  const blocked = empty || sending || !canSend;
  // Enter while a message goes is a send of its own: it goes next, in order.
  const sendIfReady = () => {
    // Needed although the button has its own guard: Enter does not pass through the button's
    // disabled state, so an empty draft or a waiting message must be stopped here.
    if (!empty && canSend) onSend();
  };
  return (
    <View
      style={[styles.row, { paddingBottom: Math.max(spacing.md, insets.bottom) }]}
      testID="chat.composer"
    >
      <Pressable
        style={styles.icon}
        onPress={onAttach}
        disabled={uploading}
        accessibilityRole="button"
        accessibilityLabel={t('chat.attach')}
        accessibilityState={{ disabled: uploading }}
        testID="chat.attach"
      >
        <Ionicons
          name="add-circle"
          size={30}
          color={uploading ? theme.colors.textMuted : theme.colors.primary}
        />
      </Pressable>
      <Pressable
        style={[styles.icon, !canSaveReply && styles.faded]}
        onPress={onSaveReply}
        disabled={!canSaveReply}
        accessibilityRole="button"
        accessibilityLabel={t('chat.saveReply')}
        accessibilityState={{ disabled: !canSaveReply }}
        testID="chat.saveReply"
      >
        <Ionicons name="bookmark-outline" size={22} color={theme.colors.textSecondary} />
      </Pressable>
      {onTip ? (
        <Pressable
          style={styles.icon}
          onPress={onTip}
          accessibilityRole="button"
          accessibilityLabel={t('chat.tip')}
          testID="chat.tip"
        >
          <Ionicons name="heart" size={24} color={theme.colors.secondary} />
        </Pressable>
      ) : null}
      <TextInput
        value={draft}
        onChangeText={onChangeDraft}
        placeholder={t('chat.typeMessage')}
        placeholderTextColor={theme.colors.textPlaceholder}
        maxLength={DRAFT_MAX_LENGTH}
        multiline
        {...enterSendsProps(sendIfReady)}
        style={styles.input}
        accessibilityLabel={t('chat.typeMessage')}
        autoComplete="off"
        testID="chat.input"
      />
      <Pressable
        style={[styles.send, blocked && styles.sendFaded]}
        onPress={onSend}
        disabled={blocked}
        accessibilityRole="button"
        accessibilityLabel="Send"
        accessibilityState={{ disabled: blocked, busy: sending }}
        aria-busy={sending}
        testID="chat.send"
      >
        {/* The spinner takes the icon's place in the same round button: nothing else moves. */}
        {sending ? (
          <ActivityIndicator
            size="small"
            color={theme.colors.textInverse}
            accessibilityLabel={t('chat.heldSending')}
            testID="chat.sending"
          />
        ) : (
          <Ionicons name="paper-plane" size={18} color={theme.colors.textInverse} />
        )}
      </Pressable>
    </View>
  );
}
