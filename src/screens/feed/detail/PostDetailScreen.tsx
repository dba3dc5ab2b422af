/*
 * Loads the post named by the route and shows a spinner, an unavailable notice or the post itself.
 * The outer component settles which of these applies, and the inner one mounts only once a post
 * exists, so its code never has to handle a missing one. A single `open` value names the sheet in
 * view, which means opening one replaces another. The media, the action row and the options menu
 * set that value, and `PostDetailSheets` reads it. Likes, saves and comment counts are drawn from
 * `detail.shown`, not from the post, so a tap is visible before the server answers.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { EmptyState } from '@/components/EmptyState';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { PostOptionsMenu } from '@/components/post/options';
import { Screen } from '@/components/Screen';
import { useClockText } from '@/hooks/useClockText';
import { usePaymentsWaitlist } from '@/hooks/usePaymentsWaitlist';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { PostDetailActions } from '@/screens/feed/detail/PostDetailActions';
import { PostDetailMedia } from '@/screens/feed/detail/PostDetailMedia';
import { accessRoute, postDetailView } from '@/screens/feed/detail/postDetailModel';
import { PostDetailSheets, type DetailSheet } from '@/screens/feed/detail/PostDetailSheets';
import { postDetailStyles } from '@/screens/feed/detail/postDetailStyles';
import { usePostDetail } from '@/screens/feed/detail/usePostDetail';
import type { Post } from '@/services/posts';
import { useAuthStore } from '@/store/authStore';
import { useAppTheme } from '@/theme';
import { formatDistanceSafe } from '@/utils/format';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'PostDetail'>;

/** One post by itself, with its media, locked state, poll, actions and sheets. */
export function PostDetailScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<MainStackParamList, 'PostDetail'>>();
  // The hook always gets a string: a numeric 42 becomes '42', and a missing parameter becomes an
  // empty string instead of the word "undefined".
  const postId = String(route.params?.postId ?? '');
  const detail = usePostDetail(postId);
  const { query, post } = detail;
  // With no earlier screen in the stack, `goBack` would have nowhere to go, so the home tabs are
  // opened instead. The options menu also uses this path when the post is removed.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('FanTabs');
  }, [navigation]);

  const title = t('post.title');
  // Only a load with nothing to show gets the spinner. During a reload the post already held stays
  // on screen, so its scroll position and open sheet are kept.
  if (query.isLoading && !post) {
    return (
      <Screen title={title} showBack onBack={goBack} testID="postDetail">
        <LoadingSpinner testID="postDetail.loading" />
      </Screen>
    );
  }
  // Tested after loading, because a post that is merely on its way is also undefined. Past this
  // point `post` is known to exist, which the inner component relies on.
  if (query.isError || !post) {
    return (
      <Screen title={title} showBack onBack={goBack} testID="postDetail">
        <EmptyState
          icon="image-outline"
          title={t('post.unavailable')}
          message={t('post.removedMessage')}
          actionLabel={t('home.retry')}
          onAction={() => void query.refetch()}
          testID="postDetail.unavailable"
        />
      </Screen>
    );
  }
  return <PostDetailShown post={post} detail={detail} onBack={goBack} navigation={navigation} />;
}

/**
 * `post` is passed beside `detail`, although `detail` holds it too, because here its type no
 * longer includes undefined.
 */
interface ShownProps {
  post: Post;
  detail: ReturnType<typeof usePostDetail>;
  onBack: () => void;
  navigation: Navigation;
}

/**
 * A component of its own because it calls hooks: placed in the outer one after the early returns,
 * they would run on some renders and not on others, which React forbids.
 */
function PostDetailShown({ post, detail, onBack, navigation }: ShownProps) {
  const theme = useAppTheme();
  const styles = postDetailStyles(theme);
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  const { waitlistMode } = usePaymentsWaitlist();
  const userId = useAuthStore((state) => state.user?.id);
  const [open, setOpen] = useState<DetailSheet | null>(null);
  const [viewerIndex, setViewerIndex] = useState(0);
  const age = useClockText(() => formatDistanceSafe(post.createdAt));
  const { shown } = detail;

  // Worked out again on each render, so a rotated or resized window gets a new media height: 390
  // wide gives 487.5, rounded to 488.
  const view = postDetailView(post, width);
  // The check on `userId` keeps a signed-out reader from counting as the owner should both ids be
  // undefined.
  const ownPost = Boolean(userId) && post.creatorId === userId;
  const openCreator = () => navigation.navigate('CreatorProfile', { creatorId: post.creatorId });
  // The one answer to every request for access on this screen. 'waitlist' and 'ppv' are also sheet
  // names, so they go straight into `open`, while 'subscribe' is a separate screen. A pay-per-view
  // post gives 'ppv' normally but 'waitlist' in waitlist mode; a members' post outside that mode
  // goes to Subscribe.
  const access = () => {
    const where = accessRoute(post, waitlistMode);
    if (where === 'subscribe') navigation.navigate('Subscribe', { creatorId: post.creatorId });
    else setOpen(where);
  };
  const close = () => setOpen(null);

  // Missing fields take defaults here: comments count as enabled unless the post says false, a
  // post is unpinned unless marked, and its visibility is public. Both saved flags read
  // `shown.saved`, so the menu agrees with the save button even while a save is under way. An
  // owner gets no tip handler.
  const options = (
    <PostOptionsMenu
      postId={post.id}
      isOwnPost={ownPost}
      creatorId={post.creatorId}
      creatorUsername={String(post.creator.username ?? '')}
      isSaved={shown.saved}
      isBookmarked={shown.saved}
      isPinned={post.isPinned ?? false}
      commentsEnabled={post.commentsEnabled !== false}
      visibility={post.visibility ?? 'public'}
      onSaveToCollection={() => setOpen('board')}
      onCreatorPress={openCreator}
      onTip={ownPost ? undefined : () => setOpen('tip')}
      onChanged={detail.reload}
      onRemovedFromFeed={onBack}
    >
      {(openOptions) => (
        <Pressable
          onPress={openOptions}
          accessibilityRole="button"
          accessibilityLabel={t('clips.moreOptions')}
          style={styles.optionsButton}
          testID="postDetail.options"
        >
          <Ionicons name="ellipsis-horizontal" size={22} color={theme.colors.textPrimary} />
        </Pressable>
      )}
    </PostOptionsMenu>
  );

  return (
    <Screen
      title={t('post.title')}
      showBack
      onBack={onBack}
      rightAction={options}
      noPadding
      testID="postDetail"
    >
      <ScrollView contentContainerStyle={styles.body} testID="postDetail.body">
        <Pressable
          onPress={openCreator}
          accessibilityRole="button"
          style={styles.creatorRow}
          testID="postDetail.creator"
        >
          <Avatar
            uri={post.creator.avatarUrl}
            name={view.creatorName}
            size="sm"
            verified={Boolean(post.creator.isVerified)}
          />
          <Text style={styles.creatorName} numberOfLines={1}>
            {view.creatorName}
          </Text>
          <Text style={styles.time}>{age}</Text>
        </Pressable>
        <PostDetailMedia
          post={post}
          view={view}
          width={width}
          waitlistMode={waitlistMode}
          focused={focused}
          commentsOpen={open === 'comments'}
          onAccess={access}
          onOpenViewer={(index) => {
            // React applies both updates in one render, so the viewer opens directly on the tapped
            // picture and not on the one viewed before.
            setViewerIndex(index);
            setOpen('viewer');
          }}
        />
        <PostDetailActions
          liked={shown.liked}
          likeCount={shown.likeCount}
          likeBusy={detail.likeBusy}
          commentCount={shown.commentCount}
          commentsEnabled={post.commentsEnabled !== false}
          saved={shown.saved}
          ownPost={ownPost}
          onLike={() => void detail.like()}
          onComments={() => setOpen('comments')}
          onShare={() => setOpen('share')}
          onTip={() => setOpen('tip')}
          onSave={detail.toggleSave}
        />
      </ScrollView>
      <PostDetailSheets
        post={post}
        view={view}
        open={open}
        ownPost={ownPost}
        commentCount={shown.commentCount}
        viewerIndex={viewerIndex}
        onViewerIndex={setViewerIndex}
        onClose={close}
        onCommentsChanged={detail.changeComments}
        onUnlocked={() => {
          // The purchase sheet goes first, then the post is fetched again. The content opens up
          // when the fresh record arrives without its lock, since `view` is derived from that
          // record and not from the purchase.
          close();
          detail.reload();
        }}
      />
    </Screen>
  );
}
