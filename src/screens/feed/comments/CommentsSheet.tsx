/*
 * Shows a post's comments in a bottom sheet and turns what the user does there into calls on the
 * comment hooks. Loaded comments are sorted on the device and drawn as rows, while one composer
 * below them serves new comments, replies and edits. The current target decides which of these a
 * send means and which of two texts the composer shows. Sending clears the target at once; when
 * the request fails, the text is still there or is put back, so nothing typed is lost.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Pressable } from '@/components/pressable/Pressable';
import { useAddComment, useCommentActions, useComments } from '@/hooks/comments';
import { useKeptDraft } from '@/hooks/useKeptDraft';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { alertIfNeedsEmailVerification } from '@/screens/auth/alertIfNeedsEmailVerification';
import { CommentComposer } from '@/screens/feed/comments/CommentComposer';
import { commentMenuButtons } from '@/screens/feed/comments/commentMenu';
import { CommentRow } from '@/screens/feed/comments/CommentRow';
import { commentsSheetStyles } from '@/screens/feed/comments/commentsSheetStyles';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import {
  isPlaceholderComment,
  sortComments,
  type Comment,
  type CommentSort,
} from '@/services/comments';
import { useAuthStore } from '@/store/authStore';
import { useAppTheme } from '@/theme';
import { controlState } from '@/platform/controlState';

/**
 * The parent owns visibility and the count: the sheet only reports through the callbacks, and the
 * parent has to pass new values back.
 */
export interface CommentsSheetProps {
  /** Shows the sheet; the comments load only while it is visible. */
  visible: boolean;
  /** The post whose comments are shown; nothing loads without one. */
  postId: string;
  /** Shown in the title as it is; the sheet never counts its list for it. */
  count: number;
  /** The sheet asks to be closed (close button, backdrop, drag down, system back). */
  onClose: () => void;
  /** The server accepted a new comment (e.g. to bump the post's count). */
  onPosted?: () => void;
  /** The server deleted a comment. */
  onDeleted?: () => void;
  /** The post's creator: when it is the signed-in user, comments can be pinned. */
  creatorId?: string;
}

/** The comment being answered or edited; never both. */
type Target = { kind: 'reply' | 'edit'; comment: Comment } | null;

/**
 * The order of the pills on screen.
 */
const SORTS: readonly CommentSort[] = ['top', 'newest'];
const TRY_AGAIN = 'Try again.';

/**
 * A post's comments in a bottom sheet: sorting, posting (at once, taken back
 * when refused), replies, edits, deletes, likes, pins and reports. Keep it
 * mounted and switch `visible`: sort, draft text and targets survive closing.
 */
export function CommentsSheet({
  visible,
  postId,
  count,
  onClose,
  onPosted,
  onDeleted,
  creatorId,
}: CommentsSheetProps) {
  const styles = commentsSheetStyles(useAppTheme());
  const user = useAuthStore((state) => state.user);
  const query = useComments(postId, visible);
  const { add, isAdding } = useAddComment(postId, user, onPosted);
  const actions = useCommentActions(postId, onDeleted);

  const [sort, setSort] = useState<CommentSort>('top');
  // A new comment being written outlives a reload; an edit's text is the comment's own.
  const [draft, setDraft] = useKeptDraft(`comments/${postId}`);
  // Kept apart from the draft, so editing a comment does not overwrite a new one that is half
  // written.
  const [editText, setEditText] = useState('');
  const [isSuper, setIsSuper] = useState(false);
  // Holds the comment as it was when it was picked, which supplies the id for the request and the
  // name in the banner.
  const [target, setTarget] = useState<Target>(null);
  const editing = target?.kind === 'edit';
  // Switches the composer between the two texts. With "abc" as the draft, starting an edit shows
  // the comment's text, and "abc" is back once the edit ends.
  const text = editing ? editText : draft;
  const setText = editing ? setEditText : setDraft;

  // Changing the sort only reorders what is already loaded and sends no request. Before the first
  // load there is no data, and an empty list is sorted instead.
  const shown = useMemo(() => sortComments(query.data ?? [], sort), [query.data, sort]);

  const sendEdit = async (edited: Comment, content: string) => {
    // Leaves edit mode before the server answers. The edit text is not cleared yet, because a
    // failure has to show it again.
    setTarget(null);
    try {
      await actions.edit(edited.id, content);
      // Cleared only once the server has accepted the edit.
      setEditText('');
    } catch (error) {
      // Back in edit mode, so sending again retries the edit instead of posting a copy.
      setTarget((current) => current ?? { kind: 'edit', comment: edited });
      // A cancelled request still returns to edit mode above, but raises no alert.
      if (isCancelledRequest(error)) return;
      showAlert(t('comments.editFailed'), parseApiError(error, t('ticket.tryAgain')));
    }
  };

  // Empties the composer first and sends afterwards, so the user can go on typing while the
  // request runs; a failure puts the content back.
  const sendNew = async (content: string) => {
    // Undefined makes it a top-level comment; only a reply target supplies a parent.
    const parentId = target?.kind === 'reply' ? target.comment.id : undefined;
    // The toggle is reset before the request starts, so this copy goes into the request and turns
    // the toggle on again after a failure.
    const wasSuper = isSuper;
    setTarget(null);
    setDraft('');
    setIsSuper(false);
    const outcome = await add({ content, isSuper: wasSuper, parentId });
    // The result comes back as a status, and any status other than "failed" leaves the composer as
    // it is.
    if (outcome.status !== 'failed') return;
    // Works on the draft as it is now, not as it was at the send. If "Hi" is refused after the
    // user has typed "More", the box holds "Hi" with "More" on the line below.
    setDraft((current) => (current === '' ? content : `${content}\n${current}`));
    // Only ever switches the toggle on, so a plain comment that fails does not undo a star set in
    // the meantime.
    if (wasSuper) setIsSuper(true);
    alertIfNeedsEmailVerification(
      outcome.error,
      'Comment failed',
      'Could not post comment. Try again.',
      parseApiError,
    );
  };

  const send = () => {
    // Trimmed here for both paths, so a comment or edit of blanks alone is never sent.
    const content = text.trim();
    // A send during an edit would find the composer in plain mode and post a copy.
    if (content === '' || isAdding() || actions.isEditing()) return;
    // Neither promise is awaited, since both functions deal with a failed request themselves.
    if (target?.kind === 'edit') void sendEdit(target.comment, content);
    else void sendNew(content);
  };

  const reply = useCallback((comment: Comment) => {
    // Checked here as well as by the disabled button in the row, because the comment menu uses
    // this same function.
    if (isPlaceholderComment(comment)) return;
    setTarget({ kind: 'reply', comment });
  }, []);

  const like = useCallback(
    (comment: Comment) => {
      // Skips a comment that is still being sent.
      if (isPlaceholderComment(comment)) return;
      // A failed like changes nothing on screen and says nothing.
      actions.toggleLike(comment).catch(() => undefined);
    },
    [actions],
  );

  const openMenu = useCallback(
    (comment: Comment) => {
      // The menu builder gets the two user ids and one handler per action. Each handler receives
      // the chosen comment and reports its own failure, as the alert has closed by then.
      const buttons = commentMenuButtons(
        comment,
        { userId: user?.id, creatorId },
        {
          remove: (chosen) =>
            void actions
              .remove(chosen)
              .catch((error: unknown) =>
                showAlert(t('library.couldNotDelete'), parseApiError(error, TRY_AGAIN)),
              ),
          // With both callbacks given to one then, the second handles only a failed report, not an
          // error thrown while the thanks are shown.
          report: (chosen) =>
            void actions.report(chosen).then(
              (result) => {
                // Any other result ends without a message.
                if (result === 'done')
                  showAlert(t('comments.reported'), t('comments.thanksReview'));
              },
              (error: unknown) =>
                showAlert(t('comments.reportFailed'), parseApiError(error, TRY_AGAIN)),
            ),
          edit: (chosen) => {
            // Starts from the comment's present text; the draft of a new comment stays untouched
            // behind it.
            setEditText(chosen.text);
            setTarget({ kind: 'edit', comment: chosen });
          },
          togglePin: (chosen) =>
            void actions
              .togglePin(chosen)
              .catch((error: unknown) =>
                showAlert(t('comments.failed'), parseApiError(error, TRY_AGAIN)),
              ),
          reply,
        },
      );
      // With no buttons there is nothing to choose, so the long press shows nothing.
      if (buttons.length > 0) showAlert(t('story.comment'), undefined, buttons);
    },
    [actions, creatorId, reply, user?.id],
  );

  // Cancelling an edit throws its text away. Cancelling a reply drops only the target: what was
  // typed is the draft and stays, now as a plain comment.
  const cancelTarget = () => {
    if (target?.kind === 'edit') setEditText('');
    setTarget(null);
  };

  // Kept stable between renders so that typing in the composer does not hand the memoized rows new
  // callbacks.
  const renderItem: ListRenderItem<Comment> = useCallback(
    ({ item }) => (
      <CommentRow
        comment={item}
        pending={isPlaceholderComment(item)}
        onLongPress={openMenu}
        onLike={like}
        onReply={reply}
      />
    ),
    [like, openMenu, reply],
  );

  // Seen only while the list has no rows, so a reload with comments on screen shows no spinner.
  // Fetching is tested before the error, which lets Retry replace the error with the spinner.
  const empty = query.isFetching ? (
    <View style={styles.empty} testID="comments.loading">
      <LoadingSpinner />
      <Text style={styles.emptyText}>{t('comments.loading')}</Text>
    </View>
  ) : query.isError ? (
    <View style={styles.empty} testID="comments.error">
      <Text style={styles.emptyText}>{t('comments.couldNotLoad')}</Text>
      <Button
        testID="comments.retry"
        title={t('action.retry')}
        variant="secondary"
        size="sm"
        style={styles.retry}
        onPress={() => query.refetch()}
      />
    </View>
  ) : (
    <View style={styles.empty} testID="comments.empty">
      <Text style={styles.emptyText}>{t('comments.beFirst')}</Text>
    </View>
  );

  const targetName = target?.comment.author.displayName ?? '';
  // The target outranks the super toggle: a reply marked super still shows the reply text, and the
  // super text appears only without a target.
  const placeholder =
    target?.kind === 'edit'
      ? 'Edit your comment...'
      : target?.kind === 'reply'
        ? `Reply to ${targetName}...`
        : isSuper
          ? t('comments.superPlaceholder')
          : t('story.addComment');

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={t('comments.titleCount', { count })}
      testID="comments.sheet"
    >
      <View style={styles.body}>
        <View style={styles.pills}>
          {SORTS.map((choice) => {
            const on = sort === choice;
            return (
              <Pressable
                key={choice}
                testID={`comments.sort.${choice}`}
                onPress={() => setSort(choice)}
                accessibilityRole="button"
                {...controlState('button', { selected: on })}
                style={[styles.pill, on && styles.pillOn]}
              >
                <Text style={[styles.pillText, on && styles.pillTextOn]}>
                  {choice === 'top' ? t('comments.top') : t('comments.newest')}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <FlatList
          testID="comments.list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={shown}
          keyExtractor={(comment) => comment.id}
          renderItem={renderItem}
          ListEmptyComponent={empty}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={12}
          windowSize={7}
        />
        {target ? (
          <View style={styles.banner} testID="comments.banner">
            <Text style={styles.bannerText} numberOfLines={1}>
              {target.kind === 'edit' ? 'Editing comment' : `Replying to ${targetName}`}
            </Text>
            <Pressable
              testID="comments.banner.cancel"
              onPress={cancelTarget}
              hitSlop={8}
              accessibilityRole="button"
            >
              <Text style={styles.bannerCancel}>{t('action.cancel')}</Text>
            </Pressable>
          </View>
        ) : null}
        <CommentComposer
          text={text}
          onChangeText={setText}
          placeholder={placeholder}
          isSuper={isSuper}
          onToggleSuper={() => setIsSuper((on) => !on)}
          onSend={send}
          writerName={user?.displayName || user?.username || t('comments.you')}
          writerAvatarUrl={user?.avatarUrl}
        />
      </View>
    </BottomSheet>
  );
}
