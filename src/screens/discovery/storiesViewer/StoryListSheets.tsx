/*
 * Draws two bottom sheets over a status: its comments with a field to write one, and the people
 * who viewed it. Neither holds state: lists, loading flags and the typed text arrive as props, and
 * key strokes and presses go back out through callbacks. Both hand title, close action and height
 * limit to StorySheet, which places them and lifts them over the keyboard. A spinner takes the
 * list's place while loading, so an empty text means a finished load with nothing in it.
 */
import { ActivityIndicator, FlatList, Text, TextInput, View } from 'react-native';

import { Avatar } from '@/components';
import { t } from '@/i18n';
import { STORY_TEXT_MAX_LENGTH } from '@/screens/discovery/storiesViewer/StoryMessageSheet';
import { SheetButton, StorySheet } from '@/screens/discovery/storiesViewer/StorySheetParts';
import { viewer, viewerStyles as styles } from '@/screens/discovery/storiesViewer/viewerStyles';
import type { StoryComment, StoryView } from '@/services/stories';
import { shownHandle, shownName } from '@/utils/format';

/**
 * The part of the screen's geometry both sheets need. The height limits below are shares of
 * windowHeight; bottomInset becomes the sheet's bottom padding while no keyboard shows.
 */
type Frame = { windowHeight: number; bottomInset: number };

const Spinner = () => (
  <ActivityIndicator color={viewer.textPrimary} testID="storyViewer.sheetLoading" />
);

export interface StoryCommentsSheetProps extends Frame {
  comments: StoryComment[];
  loading: boolean;
  text: string;
  /**
   * While true the Post button is disabled and its label is an ellipsis; the field itself can
   * still be edited.
   */
  posting: boolean;
  onChangeText: (text: string) => void;
  /**
   * Gets no text: the owner posts from the same state it passes in as `text`, which is untrimmed.
   */
  onPost: () => void;
  onClose: () => void;
}

/**
 * The name is cut to one line, while the comment wraps to as many lines as it needs.
 */
function CommentRow({ comment }: { comment: StoryComment }) {
  return (
    <View style={styles.row} testID={`storyViewer.comment.${comment.id}`}>
      <Avatar uri={comment.avatarUrl} name={comment.displayName} size="sm" />
      <View style={styles.rowText}>
        <Text style={styles.rowName} numberOfLines={1}>
          {shownName(comment.displayName)}
        </Text>
        <Text style={styles.rowSub}>{comment.content}</Text>
      </View>
    </View>
  );
}

export function StoryCommentsSheet({
  windowHeight,
  bottomInset,
  comments,
  loading,
  text,
  posting,
  onChangeText,
  onPost,
  onClose,
}: StoryCommentsSheetProps) {
  // With an 800 high window the sheet may be 464 tall and its list 256. A keyboard of 320 leaves
  // 800 - 320 - 96 = 384 in StorySheet, which then caps the sheet, and the list gives up the
  // difference.
  return (
    <StorySheet
      title={t('story.comment')}
      onClose={onClose}
      maxHeight={windowHeight * 0.58}
      bottomInset={bottomInset}
      testID="storyViewer.commentsSheet"
    >
      <Text style={styles.hint}>{t('story.commentHint')}</Text>
      {loading ? (
        <Spinner />
      ) : (
        <FlatList
          data={comments}
          keyExtractor={(comment) => comment.id}
          renderItem={({ item }) => <CommentRow comment={item} />}
          // Shrinks first when the sheet rises over the keyboard, so the field stays in sight.
          style={{ maxHeight: windowHeight * 0.32, flexShrink: 1 }}
          ListEmptyComponent={<Text style={styles.empty}>{t('story.noCommentsYet')}</Text>}
          testID="storyViewer.commentsList"
        />
      )}
      <View style={styles.fieldRow}>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder={t('story.addComment')}
          placeholderTextColor={viewer.textPlaceholder}
          maxLength={STORY_TEXT_MAX_LENGTH}
          autoComplete="off"
          style={styles.field}
          accessibilityLabel={t('story.addComment')}
          testID="storyViewer.commentsSheet.field"
        />
        <SheetButton
          primary
          label={posting ? '…' : t('story.post')}
          onPress={onPost}
          disabled={posting || text.trim() === ''}
          testID="storyViewer.commentsSheet.post"
        />
      </View>
    </StorySheet>
  );
}

export interface StoryViewsSheetProps extends Frame {
  title: string;
  views: StoryView[];
  loading: boolean;
  onClose: () => void;
}

/**
 * The reaction at the row's end is left out when the view has none. Rows are keyed by userId, so
 * the list must hold a user at most once.
 */
function ViewRow({ view }: { view: StoryView }) {
  return (
    <View style={styles.row} testID={`storyViewer.viewer.${view.userId}`}>
      <Avatar uri={view.avatarUrl} name={view.displayName} size="sm" />
      <View style={styles.rowText}>
        <Text style={styles.rowName} numberOfLines={1}>
          {shownName(view.displayName)}
        </Text>
        <Text style={styles.rowSub}>{shownHandle(view.username)}</Text>
      </View>
      {view.glow ? <Text style={styles.rowGlow}>{view.glow}</Text> : null}
    </View>
  );
}

export function StoryViewsSheet({
  windowHeight,
  bottomInset,
  title,
  views,
  loading,
  onClose,
}: StoryViewsSheetProps) {
  // In an 800 high window the sheet is limited to 440 and its list to 336, so a long list scrolls
  // under a title and hint that stay put.
  return (
    <StorySheet
      title={title}
      onClose={onClose}
      maxHeight={windowHeight * 0.55}
      bottomInset={bottomInset}
      testID="storyViewer.viewsSheet"
    >
      <Text style={styles.hint}>{t('story.echoesHint')}</Text>
      {loading ? (
        <Spinner />
      ) : views.length === 0 ? (
        <Text style={styles.empty}>{t('story.noViewsYet')}</Text>
      ) : (
        <FlatList
          data={views}
          keyExtractor={(view) => view.userId}
          renderItem={({ item }) => <ViewRow view={item} />}
          style={{ maxHeight: windowHeight * 0.42 }}
          testID="storyViewer.viewsList"
        />
      )}
    </StorySheet>
  );
}
