import type { ReactElement, ReactNode } from 'react';

import type { IconName } from '@/components/iconTypes';
import type { PostVisibility } from '@/services/api';

/** One row of the options menu. */
export type PostOptionItem = {
  key: string;
  label: string;
  icon: IconName;
  onPress: () => void;
  /** Drawn in the error colour. */
  destructive?: boolean;
  /** Drawn at the right end instead of the chevron. */
  trailing?: ReactNode;
};

/** A caller's row put before all others. */
export type PostOptionExtraAction = {
  key: string;
  label: string;
  icon: IconName;
  onPress: () => void;
  selected?: boolean;
};

/*
 * Props (kept stable for the post card, the post detail screen and the clips
 * screen). The sheet draws no trigger of its own: `children` gets the open
 * action and returns the trigger, which does nothing while an action runs.
 */
export interface PostOptionsBottomSheetProps {
  postId: string;
  creatorId: string;
  /** Shown as "@" + it. */
  creatorUsername: string;
  /** The viewer is the post's creator: management rows instead of fan rows. */
  isOwnPost?: boolean;
  children: (open: () => void) => ReactElement | null;
  isSaved?: boolean;
  isBookmarked?: boolean;
  isFollowing?: boolean;
  isSubscribed?: boolean;
  isPinned?: boolean;
  visibility?: PostVisibility | string;
  /** Anything but false counts as on. */
  commentsEnabled?: boolean;
  extraTopActions?: readonly PostOptionExtraAction[];
  onSaveToCollection?: () => void;
  onCreatorPress?: () => void;
  onManageSubscription?: () => void;
  onSubscribe?: () => void;
  onMessage?: () => void;
  onTip?: () => void;
  /** Replaces the sheet's own follow request. */
  onFollowToggle?: () => unknown;
  /** Told after every change that marks data stale. */
  onChanged?: () => void;
  /** Told when the post should leave the caller's list. */
  onRemovedFromFeed?: () => void;
}
