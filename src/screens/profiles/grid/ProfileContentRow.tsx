/*
 * Turns one entry of the profile's content list into its view, chosen by `row.type`. It keeps no
 * state: posts and texts come in the row, the tile size and the failed thumbnails come from the
 * parent, and presses and image errors go back up through the callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import type { Creator } from '@/services/creators';
import type { Post } from '@/services/posts';
import { spacing } from '@/theme';

import { ProfileAboutCard } from './ProfileAboutCard';
import type { ContentRow } from './profileContentRows';
import { ProfileGridTile } from './ProfileGridTile';
import { ProfileNoteCard } from './ProfileNoteCard';

export interface ProfileContentRowProps {
  row: ContentRow;
  creator: Creator;
  tile: { width: number; height: number };
  /**
   * Ids of posts whose thumbnail failed. The memo compares by reference, so a new failure has to
   * arrive as a new Set; adding to the same one would not redraw the row.
   */
  failed: ReadonlySet<string>;
  onOpen: (post: Post) => void;
  onThumbnailError: (postId: string) => void;
}

/**
 * Used between the tiles of a row and again below it, so both gaps match. Three tiles side by
 * side, for example, leave 8 less for their widths.
 */
export const GRID_GAP = 4;

const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    gap: GRID_GAP,
    paddingHorizontal: spacing.lg,
    marginBottom: GRID_GAP,
  },
  state: { paddingVertical: spacing.xl },
});

/** One row under the filter tabs: a row of tiles, a note card, the about card or a state. */
function ProfileContentRowView({
  row,
  creator,
  tile,
  failed,
  onOpen,
  onThumbnailError,
}: ProfileContentRowProps) {
  switch (row.type) {
    case 'about':
      return <ProfileAboutCard creator={creator} />;
    case 'loading':
      return (
        <View style={styles.state}>
          <LoadingSpinner testID="profile.posts.loading" />
        </View>
      );
    case 'empty':
      return (
        <EmptyState
          icon={row.icon}
          title={row.title}
          message={row.message}
          testID="profile.posts.empty"
        />
      );
    case 'note':
      return <ProfileNoteCard post={row.post} onOpen={onOpen} />;
    // Each tile gets its own boolean instead of the Set, so a new Set alone does not redraw the
    // memoised tiles whose flag stayed the same.
    case 'tiles':
      return (
        <View style={styles.tiles}>
          {row.posts.map((post) => (
            <ProfileGridTile
              key={post.id}
              post={post}
              width={tile.width}
              height={tile.height}
              failed={failed.has(post.id)}
              onOpen={onOpen}
              onThumbnailError={onThumbnailError}
            />
          ))}
        </View>
      );
  }
}

export const ProfileContentRow = memo(ProfileContentRowView);
