/*
 * Draws the sheet for writing a private message, with Cancel and Send below the field. The text
 * and the sending flag belong to the owner, and the sheet reports edits, cancelling and sending
 * back to it.
 */
import { TextInput, Text, View } from 'react-native';

import { t } from '@/i18n';
import { SheetButton, StorySheet } from '@/screens/discovery/storiesViewer/StorySheetParts';
import { viewer, viewerStyles as styles } from '@/screens/discovery/storiesViewer/viewerStyles';

/**
 * Shared with the comments sheet. It limits what can be typed, so spaces that are trimmed later
 * count too.
 */
export const STORY_TEXT_MAX_LENGTH = 280;

export interface StoryMessageSheetProps {
  name: string;
  text: string;
  sending: boolean;
  bottomInset: number;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  /**
   * Reached from the Send button and from the keyboard's send key. The key skips the button's
   * disabled check, so the handler itself must refuse blank text and a second send in progress.
   */
  onSend: () => void;
}

/** A private message to the status's creator. */
export function StoryMessageSheet({
  name,
  text,
  sending,
  bottomInset,
  onChangeText,
  onCancel,
  onSend,
}: StoryMessageSheetProps) {
  // Passing onDismiss without onClose leaves out the header's close button, while Escape on the
  // web still cancels. With no maxHeight given, the sheet is limited only while the keyboard
  // shows.
  return (
    <StorySheet
      title={t('profile.message')}
      onDismiss={onCancel}
      bottomInset={bottomInset}
      testID="storyViewer.messageSheet"
    >
      <Text style={styles.hint}>{t('story.privateMessageTo', { name })}</Text>
      <View style={styles.fieldRow}>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder={t('story.saySomething')}
          placeholderTextColor={viewer.textPlaceholder}
          maxLength={STORY_TEXT_MAX_LENGTH}
          autoFocus
          autoComplete="off"
          returnKeyType="send"
          onSubmitEditing={onSend}
          style={styles.field}
          accessibilityLabel={t('story.saySomething')}
          testID="storyViewer.messageSheet.field"
        />
      </View>
      <View style={styles.buttons}>
        <SheetButton
          label={t('action.cancel')}
          onPress={onCancel}
          testID="storyViewer.messageSheet.cancel"
        />
        <SheetButton
          primary
          label={sending ? t('auth.sending') : t('story.send')}
          onPress={onSend}
          disabled={sending || text.trim() === ''}
          testID="storyViewer.messageSheet.send"
        />
      </View>
    </StorySheet>
  );
}
