import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { ReelActionButton } from '@/screens/discovery/reels/ReelActionButton';
import { useAppTheme } from '@/theme';

export interface ReelActionRailProps {
  liked: boolean;
  likeCountLabel: string;
  commentCountLabel: string;
  onLike: () => void;
  onComment: () => void;
  onShare: () => void;
  onSave: () => void;
  saved?: boolean;
  /** Where the column may reach on the page (its top and bottom). */
  style?: StyleProp<ViewStyle>;
  /** Drawn last (the clip page puts its options trigger here). */
  children?: ReactNode;
}

const LIKED_RED = '#FB7185';

const styles = StyleSheet.create({
  rail: { position: 'absolute', right: 10, zIndex: 30 },
  column: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', gap: 11 },
});

/** The clip's column of like, comments, save, share and whatever the page adds. */
export const ReelActionRail = memo(function ReelActionRail({
  liked,
  likeCountLabel,
  commentCountLabel,
  onLike,
  onComment,
  onShare,
  onSave,
  saved = false,
  style,
  children,
}: ReelActionRailProps) {
  const theme = useAppTheme();
  return (
    // Sits low on the page; in a window too short for the whole column (a phone on its side, a
    // zoomed browser) it scrolls under the top bar's line instead of running beneath that bar.
    // Its empty part lets taps through to the clip.
    <ScrollView
      style={[styles.rail, style]}
      contentContainerStyle={styles.column}
      showsVerticalScrollIndicator={false}
      pointerEvents="box-none"
      testID="reelRail"
    >
      <ReelActionButton
        testID="reelRail.like"
        icon={liked ? 'heart' : 'heart-outline'}
        color={liked ? LIKED_RED : undefined}
        active={liked}
        label={likeCountLabel}
        onPress={onLike}
        accessibilityLabel={liked ? t('reels.unlike') : t('comments.like')}
      />
      <ReelActionButton
        testID="reelRail.comments"
        icon="chatbubble-outline"
        label={commentCountLabel}
        onPress={onComment}
        accessibilityLabel={t('activityStudio.comments')}
      />
      <ReelActionButton
        testID="reelRail.save"
        icon={saved ? 'bookmark' : 'bookmark-outline'}
        color={saved ? theme.colors.primaryLight : undefined}
        active={saved}
        onPress={onSave}
        accessibilityLabel={saved ? t('postOptions.removeSaved') : t('engagement.save')}
      />
      <ReelActionButton
        testID="reelRail.share"
        icon="paper-plane-outline"
        onPress={onShare}
        accessibilityLabel={t('engagement.share')}
      />
      {children}
    </ScrollView>
  );
});
