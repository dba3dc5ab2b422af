/*
 * Draws the row in which a comment is written and works out how tall its text box must be. The
 * text and the super flag belong to the parent: typing and toggling go out through callbacks and
 * come back as props. The only state kept here is the measured height, which follows the content
 * size the input reports.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import {
  COMMENT_MAX_LENGTH,
  COMPOSER_MAX_HEIGHT,
  COMPOSER_MIN_HEIGHT,
  commentsSheetStyles,
} from '@/screens/feed/comments/commentsSheetStyles';
import { useAppTheme } from '@/theme';
import { controlState } from '@/platform/controlState';

/** The box's height for its content (padding included): 40 to 112 points. */
export function composerHeight(contentHeight: number): number {
  // NaN would pass straight through Math.min and Math.max into the style, so a measurement that is
  // not a finite number gives the smallest box.
  if (!Number.isFinite(contentHeight)) return COMPOSER_MIN_HEIGHT;
  // Rounded up so that a fraction of a point does not cut off the last line: 63.2 gives 64, while
  // 18 is raised to 40 and 300 is held at 112.
  return Math.min(COMPOSER_MAX_HEIGHT, Math.max(COMPOSER_MIN_HEIGHT, Math.ceil(contentHeight)));
}

export interface CommentComposerProps {
  /**
   * The parent must store what onChangeText reports and pass it back here, or the box will not
   * keep what is typed.
   */
  text: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  isSuper: boolean;
  onToggleSuper: () => void;
  onSend: () => void;
  writerName: string;
  writerAvatarUrl?: string | null;
}

/** The signed-in user's avatar, the text box, the super toggle and the send button. */
export function CommentComposer({
  text,
  onChangeText,
  placeholder,
  isSuper,
  onToggleSuper,
  onSend,
  writerName,
  writerAvatarUrl,
}: CommentComposerProps) {
  const theme = useAppTheme();
  const styles = commentsSheetStyles(theme);
  // Blanks alone count as empty and disable the send button, although the text itself is left as
  // typed.
  const empty = text.trim() === '';
  // Measured, so the box grows the same way in the browser, whose text area does not.
  const [height, setHeight] = useState(COMPOSER_MIN_HEIGHT);

  // The measured height is used only while there is text. Once the parent clears the text after
  // sending, the box drops to its smallest height without waiting for another size event.
  return (
    <View style={styles.composer}>
      <Avatar uri={writerAvatarUrl} name={writerName} size="xs" />
      <TextInput
        testID="comments.input"
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.textPlaceholder}
        accessibilityLabel={placeholder}
        maxLength={COMMENT_MAX_LENGTH}
        multiline
        autoComplete="off"
        onContentSizeChange={(event) =>
          setHeight(composerHeight(event.nativeEvent.contentSize.height))
        }
        style={[styles.input, { height: text === '' ? COMPOSER_MIN_HEIGHT : height }]}
      />
      <Pressable
        testID="comments.super"
        onPress={onToggleSuper}
        accessibilityRole="button"
        accessibilityLabel={t('comments.superCommentLabel')}
        {...controlState('button', { selected: isSuper })}
        style={[styles.roundButton, isSuper ? styles.superOn : styles.superOff]}
      >
        <Text style={styles.glyph}>⭐</Text>
      </Pressable>
      <Pressable
        testID="comments.send"
        onPress={onSend}
        disabled={empty}
        accessibilityRole="button"
        accessibilityLabel={t('comments.sendComment')}
        accessibilityState={{ disabled: empty }}
        style={[styles.roundButton, styles.send, empty && styles.sendDisabled]}
      >
        <Text style={styles.sendGlyph}>→</Text>
      </Pressable>
    </View>
  );
}
