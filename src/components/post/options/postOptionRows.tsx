/*
 * Builds the option rows of a post as plain data, one set for its creator and another for everyone
 * else, with the caller's extra rows on top. Each row's handler closes over the props and sheet
 * state of the render that built it. Rows that only hand over close the sheet first; rows that
 * send a request run under their own key and close it after success. Blocking, archiving and
 * deleting close the sheet and ask for confirmation before anything is sent.
 */
import { Ionicons } from '@/components/icons/Ionicons';

import type { PostOptionsState } from '@/components/post/options/usePostOptionsState';
import type {
  PostOptionItem,
  PostOptionsBottomSheetProps,
} from '@/components/post/options/postOptionTypes';
import { nextVisibility, visibilityLabel } from '@/components/post/options/postOptionRules';
import { t } from '@/i18n';
import { navigateWhenReady, navigationRef } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { postsApi, userApi } from '@/services/api';
import { copyPostLink, sharePost } from '@/services/share';
import { useFanStore } from '@/store/fanStore';
import { shownHandle } from '@/utils/format';

/**
 * The builders are plain functions and cannot call the theme hook, so the checkmark's colour is
 * passed in.
 */
type Context = { props: PostOptionsBottomSheetProps; state: PostOptionsState; checkColor: string };

/** Share and copy report their own failures; nothing more to show here. */
function quietly(task: Promise<unknown>): void {
  // Callers do not await the task, so without this catch a rejection would go unhandled.
  task.catch(() => undefined);
}

function extraRows({ props, state, checkColor }: Context): PostOptionItem[] {
  // Without extra actions this gives an empty list, and the built-in rows come first.
  return (props.extraTopActions ?? []).map((action) => ({
    key: action.key,
    label: action.label,
    icon: action.icon,
    trailing: action.selected ? (
      <Ionicons
        name="checkmark"
        size={20}
        color={checkColor}
        testID={`postOptions.check.${action.key}`}
      />
    ) : undefined,
    onPress: () => {
      // Closing comes first, so whatever the caller's action opens does not start under a sheet
      // that is still set to open.
      state.closeAndReset();
      action.onPress();
    },
  }));
}

/** A row that only closes the sheet and hands over to the caller. */
function handOver(state: PostOptionsState, callback: () => void) {
  return () => {
    state.closeAndReset();
    callback();
  };
}

/** A row whose request, once it succeeds, marks the lists stale and closes the sheet. */
function runThenRefresh(state: PostOptionsState, key: string, task: () => Promise<void>) {
  return () =>
    void state.run(key, async () => {
      // A rejection leaves here at once: the lists are not marked stale, the sheet is not closed
      // by this row, and the error passes to the runner.
      await task();
      state.markStale();
      state.closeAndReset();
    });
}

function fanRows({ props, state }: Context): PostOptionItem[] {
  const { postId, creatorId } = props;
  const handle = shownHandle(props.creatorUsername);
  // isSaved wins whenever it is set, even to false; isBookmarked counts only when isSaved is null
  // or undefined. With isSaved false and isBookmarked true the row offers to save.
  const saved = props.isSaved ?? props.isBookmarked ?? false;
  const following = props.isFollowing ?? false;
  // The getter itself, not a snapshot: each fan() call reads the store when the action runs, and
  // needs no hook.
  const fan = useFanStore.getState;
  const { run, blockCreator, closeAndReset } = state;
  const removed = () => props.onRemovedFromFeed?.();
  // An optional row collapses to undefined or false when its callback or condition is missing, and
  // the filter at the end drops it. The two membership conditions exclude each other, so at most
  // one of those rows shows; an unknown isSubscribed counts as not subscribed.
  const rows: (PostOptionItem | false | undefined)[] = [
    {
      key: 'save',
      label: saved ? t('postOptions.removeSaved') : t('postOptions.savePost'),
      icon: saved ? 'bookmark' : 'bookmark-outline',
      onPress: runThenRefresh(state, 'save', async () => {
        await (saved ? postsApi.unbookmark(postId) : postsApi.bookmark(postId));
      }),
    },
    props.onSaveToCollection && {
      key: 'collection',
      label: 'Save to collection',
      icon: 'albums-outline',
      onPress: handOver(state, props.onSaveToCollection),
    },
    props.onCreatorPress && {
      key: 'creator',
      label: `View ${handle}`,
      icon: 'person-circle-outline',
      onPress: handOver(state, props.onCreatorPress),
    },
    props.isSubscribed === true &&
      props.onManageSubscription && {
        key: 'manage-sub',
        label: t('subscribe.manageMembership'),
        icon: 'star-outline',
        onPress: handOver(state, props.onManageSubscription),
      },
    props.isSubscribed !== true &&
      props.onSubscribe && {
        key: 'subscribe',
        label: 'Join membership',
        icon: 'star-outline',
        onPress: handOver(state, props.onSubscribe),
      },
    props.onMessage && {
      key: 'message',
      label: `Message ${handle}`,
      icon: 'chatbubble-outline',
      onPress: handOver(state, props.onMessage),
    },
    props.onTip && {
      key: 'tip',
      label: 'Send tip',
      icon: 'heart-circle-outline',
      onPress: handOver(state, props.onTip),
    },
    {
      key: 'share',
      label: t('postOptions.sharePost'),
      icon: 'share-outline',
      onPress: handOver(state, () => quietly(sharePost(postId))),
    },
    {
      key: 'copy',
      label: t('creator.copyLink'),
      icon: 'link-outline',
      onPress: handOver(state, () => quietly(copyPostLink(postId))),
    },
    {
      key: 'follow',
      label: following
        ? t('postOptions.unfollowHandle', { handle })
        : t('postOptions.followHandle', { handle }),
      icon: following ? 'person-remove-outline' : 'person-add-outline',
      onPress: runThenRefresh(state, 'follow', async () => {
        // A caller that passes its own toggle does the whole change; followChanged is called only
        // when the request is made here.
        if (props.onFollowToggle) await props.onFollowToggle();
        else {
          await (following ? userApi.unfollow(creatorId) : userApi.follow(creatorId));
          state.followChanged();
        }
      }),
    },
    {
      key: 'notif',
      label: state.notificationsOn
        ? t('postOptions.notificationsOffAction')
        : t('postOptions.notificationsOnAction'),
      icon: state.notificationsOn ? 'notifications-off-outline' : 'notifications-outline',
      onPress: runThenRefresh(state, 'notif', async () => {
        // Sends the opposite of the state the label was built from.
        await userApi.setPostNotifications(creatorId, !state.notificationsOn);
      }),
    },
    {
      key: 'not-interested',
      label: t('postOptions.notInterested'),
      icon: 'thumbs-down-outline',
      onPress: runThenRefresh(state, 'not-interested', async () => {
        // The local preference is what counts; the server's copy is best effort.
        await postsApi.hidePost(postId).catch(() => undefined);
        // Runs even when the request above failed, since its rejection is swallowed there.
        fan().markNotInterested(creatorId);
        fan().hidePost(postId);
        removed();
      }),
    },
    {
      key: 'hide',
      label: t('postOptions.hidePost'),
      icon: 'eye-off-outline',
      onPress: runThenRefresh(state, 'hide', async () => {
        // Unlike the row above, a failure here stops the task, so the post is neither hidden
        // locally nor reported as removed.
        await postsApi.hidePost(postId);
        fan().hidePost(postId);
        removed();
      }),
    },
    {
      key: 'mute',
      label: t('postOptions.muteCreator'),
      icon: 'volume-mute-outline',
      onPress: runThenRefresh(state, 'mute', async () => {
        await userApi.muteCreator(creatorId);
        fan().muteCreator(creatorId);
        removed();
      }),
    },
    {
      key: 'block',
      label: t('postOptions.blockCreator'),
      icon: 'ban-outline',
      destructive: true,
      onPress: () => {
        // The sheet goes away before the question appears, so cancelling leaves nothing open and
        // nothing sent.
        closeAndReset();
        showAlert(t('postOptions.blockTitle', { handle }), t('postOptions.blockMessage'), [
          { text: t('action.cancel'), style: 'cancel' },
          {
            text: t('creator.block'),
            style: 'destructive',
            onPress: () =>
              void run('block', async () => {
                // The local hide and mute, the removal callback and the success alert all wait for
                // the block to succeed.
                await blockCreator();
                fan().hidePost(postId);
                fan().muteCreator(creatorId);
                removed();
                showAlert(
                  t('postOptions.blockedTitle'),
                  t('postOptions.blockedMessage', { handle }),
                );
              }),
          },
        ]);
      },
    },
    {
      key: 'report',
      label: t('postOptions.reportPostTitle'),
      icon: 'flag-outline',
      destructive: true,
      // Switches the view inside the open sheet; the request is sent later, from the form.
      onPress: () => state.setView('report'),
    },
  ];
  // The type guard is what lets the result be typed as rows without the false and undefined
  // entries.
  return rows.filter((row): row is PostOptionItem => Boolean(row));
}

function ownRows({ props, state }: Context): PostOptionItem[] {
  const { postId } = props;
  const { run, markStale, closeAndReset } = state;
  const pinned = props.isPinned === true;
  // Only an explicit false means off. When the prop is missing the row offers to turn comments off
  // and sends false.
  const commentsOn = props.commentsEnabled !== false;
  // A missing visibility is taken as public, both in the label and as the starting point for the
  // next value.
  const visibility = props.visibility ?? 'public';
  return [
    {
      key: 'edit',
      label: t('editPost.title'),
      icon: 'create-outline',
      onPress: handOver(state, () =>
        navigateWhenReady(() => navigationRef.navigate('EditPost', { postId })),
      ),
    },
    {
      key: 'share',
      label: t('postOptions.sharePost'),
      icon: 'share-outline',
      onPress: handOver(state, () => quietly(sharePost(postId))),
    },
    {
      key: 'copy',
      label: t('creator.copyLink'),
      icon: 'link-outline',
      onPress: handOver(state, () => quietly(copyPostLink(postId))),
    },
    {
      key: 'insights',
      label: t('postOptions.viewInsights'),
      icon: 'stats-chart-outline',
      onPress: () =>
        void run('insights', async () => {
          // This action only reads, so unlike its neighbours it does not mark the lists stale.
          const reply = await postsApi.insights(postId);
          const insights = (reply.data as { insights?: Record<string, unknown> } | undefined)
            ?.insights;
          // A figure the server left out is a dash, not a 0.
          const figure = (name: string) => {
            // Numbers and non-blank numeric strings pass: 12 gives 12, "7" gives 7 and 0 stays 0.
            // Null, a blank string or "abc" ends as NaN and shows the dash. The blank check
            // matters because Number("") is 0.
            const value = insights?.[name];
            const number =
              typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
                ? Number(value)
                : NaN;
            return Number.isFinite(number) ? number : '—';
          };
          showAlert(
            t('postOptions.insightsTitle'),
            t('postOptions.insightsBody', {
              likes: figure('likes'),
              comments: figure('comments'),
              saves: figure('saves'),
            }),
          );
          // Closes only after the figures arrived; a failed request skips both the alert and this.
          closeAndReset();
        }),
    },
    {
      key: 'pin',
      label: pinned ? t('postOptions.unpinProfile') : t('postOptions.pinProfile'),
      icon: 'pin-outline',
      onPress: runThenRefresh(state, 'pin', async () => {
        await postsApi.setPinned(postId, !pinned);
      }),
    },
    {
      key: 'visibility',
      label: t('postOptions.manageVisibility', { label: visibilityLabel(visibility) }),
      icon: 'eye-outline',
      onPress: runThenRefresh(state, 'visibility', async () => {
        // Each tap moves one step on from the visibility shown in the label; there is no picker.
        await postsApi.setVisibility(postId, nextVisibility(visibility));
      }),
    },
    {
      key: 'comments',
      label: commentsOn ? t('postOptions.commentsOffAction') : t('postOptions.commentsOnAction'),
      icon: 'chatbubble-outline',
      onPress: runThenRefresh(state, 'comments', async () => {
        await postsApi.setCommentsEnabled(postId, !commentsOn);
      }),
    },
    {
      key: 'archive',
      label: t('postOptions.archivePost'),
      icon: 'archive-outline',
      onPress: () => {
        // The sheet is already closed when the confirmed request runs, so that handler only marks
        // the lists stale.
        closeAndReset();
        showAlert(t('postOptions.archiveTitle'), t('postOptions.archiveMessage'), [
          { text: t('action.cancel'), style: 'cancel' },
          {
            text: t('postOptions.archive'),
            onPress: () =>
              void run('archive', async () => {
                await postsApi.setArchived(postId, true);
                markStale();
              }),
          },
        ]);
      },
    },
    {
      key: 'delete',
      label: t('studioLibrary.deletePost'),
      icon: 'trash-outline',
      destructive: true,
      onPress: () => {
        closeAndReset();
        showAlert(t('postOptions.deletePostTitle'), t('postOptions.deletePostMessage'), [
          { text: t('action.cancel'), style: 'cancel' },
          {
            text: t('library.delete'),
            style: 'destructive',
            onPress: () =>
              void run('delete', async () => {
                // Must succeed first: a failed delete neither marks the lists stale nor tells the
                // caller that the post is gone.
                await postsApi.remove(postId);
                markStale();
                props.onRemovedFromFeed?.();
              }),
          },
        ]);
      },
    },
  ];
}

/** Every row of the root view, in order: the caller's extra rows, then own or fan rows. */
export function postOptionRows(context: Context): PostOptionItem[] {
  // Keys are shared by both groups as React keys and for matching the running action, so an extra
  // row must not reuse a built-in key: a second "save" would spin along with the real one.
  return [
    ...extraRows(context),
    ...(context.props.isOwnPost ? ownRows(context) : fanRows(context)),
  ];
}
