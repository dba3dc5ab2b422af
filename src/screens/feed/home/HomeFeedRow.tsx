// The homes' families come with the rows' code, ahead of the rest of the dictionary.
import '@/i18n/homeTexts';
import '@/i18n/rowTexts';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PostCard } from '@/components/post/PostCard';
import type { PostRowHandlers } from '@/screens/feed/home/usePostRowHandlers';
import type { Post } from '@/services/posts';
import { spacing } from '@/theme';

export interface HomeFeedRowProps {
  post: Post;
  isFollowing: boolean;
  isVisible: boolean;
  handlers: PostRowHandlers;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.md, paddingTop: spacing.md },
});

/** One post of the home feed; its props change only when that post's view changes. */
export const HomeFeedRow = memo(function HomeFeedRow({
  post,
  isFollowing,
  isVisible,
  handlers,
}: HomeFeedRowProps) {
  return (
    <View style={styles.row}>
      <PostCard post={post} isFollowing={isFollowing} isVisible={isVisible} {...handlers} />
    </View>
  );
});
