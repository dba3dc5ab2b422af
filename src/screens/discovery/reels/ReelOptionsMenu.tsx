import { memo, useMemo, type ReactElement } from 'react';

import { PostOptionsBottomSheet } from '@/components/post';
import type { PostOptionExtraAction } from '@/components/post/options/postOptionTypes';
import { t } from '@/i18n';

export interface ReelOptionsMenuProps {
  postId: string;
  creatorId: string;
  creatorUsername: string;
  feedMuted: boolean;
  onToggleMute?: () => void;
  onRemovedFromFeed?: () => void;
  isOwnPost?: boolean;
  isFollowing?: boolean;
  isSaved?: boolean;
  isBookmarked?: boolean;
  isPinned?: boolean;
  commentsEnabled?: boolean;
  visibility?: string;
  status?: string;
  /** Gets the action that opens the sheet and draws the trigger. */
  children: (open: () => void) => ReactElement | null;
}

/**
 * A clip's options: the post options sheet (its rows, requests and refreshes),
 * with a sound row on top. Rows that need a caller's action (collections,
 * creator, membership, message, tip) never show, as the clip page gives none.
 */
export const ReelOptionsMenu = memo(function ReelOptionsMenu({
  feedMuted,
  onToggleMute,
  children,
  ...sheet
}: ReelOptionsMenuProps) {
  const extraTopActions = useMemo<PostOptionExtraAction[]>(
    () =>
      onToggleMute
        ? [
            {
              key: 'sound',
              label: feedMuted ? t('reelOptions.unmuteSound') : t('reelOptions.muteSound'),
              icon: feedMuted ? 'volume-high-outline' : 'volume-mute-outline',
              selected: !feedMuted,
              onPress: onToggleMute,
            },
          ]
        : [],
    [feedMuted, onToggleMute],
  );
  return (
    <PostOptionsBottomSheet {...sheet} extraTopActions={extraTopActions}>
      {children}
    </PostOptionsBottomSheet>
  );
});
