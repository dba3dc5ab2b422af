/*
 * Draws one comment with its author, badges, age, text and its Like and Reply buttons, and hands
 * each action back to the parent together with the comment. The row holds no comment state of its
 * own: likes, edits and pins show up when the parent passes a new record. A comment still being
 * sent is dimmed and has its actions switched off. The exported version is memoized, so a long
 * list does not redraw each row on every change.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Pressable } from '@/components/pressable/Pressable';
import { useClockText } from '@/hooks/useClockText';
import { t } from '@/i18n';
import type { Comment } from '@/services/comments';
import { commentRowStyles, LONG_PRESS_MS } from '@/screens/feed/comments/commentsSheetStyles';
import { useAppTheme } from '@/theme';
import { formatDistanceSafe, shownName } from '@/utils/format';
import { controlState } from '@/platform/controlState';

/**
 * The memo compares these props shallowly, the callbacks included, so the parent has to pass
 * stable functions; a new closure per render would redraw each row.
 */
export interface CommentRowProps {
  comment: Comment;
  /** A placeholder being sent: shown dimmed, takes no actions. */
  pending: boolean;
  /**
   * Receives the comment as an argument, which lets one function serve all rows.
   */
  onLongPress: (comment: Comment) => void;
  onLike: (comment: Comment) => void;
  onReply: (comment: Comment) => void;
}

function CommentRowView({ comment, pending, onLongPress, onLike, onReply }: CommentRowProps) {
  const styles = commentRowStyles(useAppTheme());
  // Only null marks a top-level comment; any other value indents the row and adds the reply tag.
  const isReply = comment.parentId !== null;
  // Both kinds share the same highlight, and the label tells them apart.
  const highlighted = comment.isSuperfan || comment.isSuper;
  // Given as a function rather than a finished string, so the hook can work out the age itself.
  const age = useClockText(() => formatDistanceSafe(comment.createdAt, { addSuffix: true }));
  // Top supporter wins when both flags are set. With neither, the label is null and no line is
  // drawn for it.
  const label = comment.isSuperfan
    ? t('comments.topSupporter')
    : comment.isSuper
      ? t('comments.superComment')
      : null;
  // Also the stem for the buttons: comment "c1" gives "comments.row.c1", "comments.row.c1.like"
  // and "comments.row.c1.reply".
  const testID = `comments.row.${comment.id}`;

  // Like and Reply are disabled separately from the row while the comment is pending, because they
  // are pressables of their own inside it.
  return (
    <Pressable
      testID={testID}
      // A plain tap does nothing; only a held press opens the menu.
      onLongPress={pending ? undefined : () => onLongPress(comment)}
      delayLongPress={LONG_PRESS_MS}
      disabled={pending}
      // Screen readers reach the menu through the long-press action, a keyboard through the
      // menu key; on the keyboard's path the comment is an article holding its Like and Reply.
      role="article"
      accessibilityActions={pending ? undefined : [{ name: 'longpress' }]}
      onAccessibilityAction={(event) => {
        // Accessibility actions arrive here and not through onLongPress, so the pending check has
        // to be repeated, and other action names are ignored.
        if (!pending && event.nativeEvent.actionName === 'longpress') onLongPress(comment);
      }}
      style={[
        styles.row,
        isReply && styles.reply,
        highlighted && styles.highlighted,
        pending && styles.pending,
      ]}
    >
      <Avatar uri={comment.author.avatarUrl} name={comment.author.displayName} size="sm" />
      <View style={styles.main}>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        <View style={styles.head}>
          <Text style={styles.name} numberOfLines={1}>
            {shownName(comment.author.displayName)}
          </Text>
          {comment.isSuperfan ? (
            <View style={styles.sf}>
              <Text style={styles.sfText}>SF</Text>
            </View>
          ) : null}
          <Text style={styles.time}>{age}</Text>
        </View>
        <Text style={styles.text}>{comment.text}</Text>
        <View style={styles.actions}>
          <Pressable
            testID={`${testID}.like`}
            onPress={() => onLike(comment)}
            disabled={pending}
            hitSlop={8}
            accessibilityRole="button"
            // Named by its text ("Like · 5"), which the name of a control must hold.
            {...controlState('button', { selected: comment.isLiked, disabled: pending })}
          >
            <Text style={[styles.action, comment.isLiked && styles.liked]}>
              {t('comments.like')}
              {comment.likeCount > 0 ? ` · ${comment.likeCount}` : ''}
            </Text>
          </Pressable>
          <Pressable
            testID={`${testID}.reply`}
            onPress={() => onReply(comment)}
            disabled={pending}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={t('comments.replyToComment')}
            accessibilityState={{ disabled: pending }}
          >
            <Text style={styles.action}>{t('comments.reply')}</Text>
          </Pressable>
          {comment.edited ? <Text style={styles.tag}>{t('comments.edited')}</Text> : null}
          {comment.isPinned ? <Text style={styles.tag}>{t('comments.pinned')}</Text> : null}
        </View>
        {isReply ? <Text style={styles.tag}>{t('comments.replyTag')}</Text> : null}
      </View>
    </Pressable>
  );
}

/** One comment; redrawn only when its record or its pending state changes. */
export const CommentRow = memo(CommentRowView);
