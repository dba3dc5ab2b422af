/*
 * Draws the row of actions under a post. It keeps no state of its own: the props decide what is
 * shown, and presses go straight to the caller, which must pass new props before anything changes
 * on screen. Like and save also hand their state to controlState, spread after the label so that
 * its keys win over the ones written before it.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Text, View } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import { postDetailStyles } from '@/screens/feed/detail/postDetailStyles';
import { useAppTheme } from '@/theme';
import { formatCount } from '@/utils/format';
import { controlState } from '@/platform/controlState';

export interface PostDetailActionsProps {
  /**
   * Picks the filled heart, its colour and the label, which switches between like and unlike.
   */
  liked: boolean;
  /**
   * Goes through formatCount for both the visible text and the label, so the two agree.
   */
  likeCount: number;
  /**
   * While true, the like button is disabled, so a second tap cannot start another change before
   * the first is done.
   */
  likeBusy: boolean;
  commentCount: number;
  /**
   * When false, the button is left out together with its count, not just disabled.
   */
  commentsEnabled: boolean;
  /**
   * Changes the bookmark's shape, colour and selected state; the label stays 'Save post' either
   * way.
   */
  saved: boolean;
  /**
   * Leaves out the tip button, so onTip cannot be called from here on one's own post.
   */
  ownPost: boolean;
  /**
   * Called for both liking and unliking, with no argument; the caller works out the direction from
   * its own state.
   */
  onLike: () => void;
  onComments: () => void;
  onShare: () => void;
  onTip: () => void;
  /**
   * Like onLike, one callback for both saving and removing.
   */
  onSave: () => void;
}

/** Heart, comments, share, tip (not on an own post) and, at the far end, save. */
export function PostDetailActions(props: PostDetailActionsProps) {
  const { colors } = useAppTheme();
  const styles = postDetailStyles(useAppTheme());
  return (
    <View style={styles.actions} testID="postDetail.actions">
      <Pressable
        onPress={props.onLike}
        disabled={props.likeBusy}
        accessibilityRole="button"
        // The count is visible text, so the name carries it.
        accessibilityLabel={`${t(props.liked ? 'engagement.unlikePost' : 'engagement.likePost')}, ${formatCount(props.likeCount)}`}
        {...controlState('button', { selected: props.liked, disabled: props.likeBusy })}
        style={styles.action}
        testID="postDetail.like"
      >
        <Ionicons
          name={props.liked ? 'heart' : 'heart-outline'}
          size={24}
          color={props.liked ? colors.secondary : colors.textPrimary}
        />
        <Text style={styles.actionCount} testID="postDetail.likeCount">
          {formatCount(props.likeCount)}
        </Text>
      </Pressable>
      {props.commentsEnabled ? (
        <Pressable
          onPress={props.onComments}
          accessibilityRole="button"
          accessibilityLabel={`${t('engagement.openComments')}, ${formatCount(props.commentCount)}`}
          style={styles.action}
          testID="postDetail.comments"
        >
          <Ionicons name="chatbubble-outline" size={22} color={colors.textPrimary} />
          <Text style={styles.actionCount} testID="postDetail.commentCount">
            {formatCount(props.commentCount)}
          </Text>
        </Pressable>
      ) : null}
      <Pressable
        onPress={props.onShare}
        accessibilityRole="button"
        accessibilityLabel="Share post"
        style={styles.action}
        testID="postDetail.share"
      >
        <Ionicons name="paper-plane-outline" size={22} color={colors.textPrimary} />
      </Pressable>
      {props.ownPost ? null : (
        <Pressable
          onPress={props.onTip}
          accessibilityRole="button"
          accessibilityLabel="Send tip"
          style={styles.action}
          testID="postDetail.tip"
        >
          <Ionicons name="gift-outline" size={22} color={colors.accentOrange} />
        </Pressable>
      )}
      <View style={styles.spacer} />
      <Pressable
        onPress={props.onSave}
        accessibilityRole="button"
        accessibilityLabel="Save post"
        {...controlState('button', { selected: props.saved })}
        style={styles.action}
        testID="postDetail.save"
      >
        <Ionicons
          name={props.saved ? 'bookmark' : 'bookmark-outline'}
          size={22}
          color={props.saved ? colors.accentOrange : colors.textPrimary}
        />
      </Pressable>
    </View>
  );
}
