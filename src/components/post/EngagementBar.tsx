import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FitText } from '@/components/FitText';
import type { IconName } from '@/components/iconTypes';
import { engagementCountText } from '@/components/post/engagementCount';
import { t } from '@/i18n';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

/*
 * Props (kept stable for the post card): `liked`, `likeCount`, `commentCount`,
 * `saved`, and the argument-free callbacks `onLike`, `onComment`, `onShare`,
 * `onSave`; optional `testID` (default "engagement"; chips are
 * "<testID>.like|comment|share|save"). The bar keeps no state: pass stable
 * callbacks so a like repaints only its own row.
 */
export interface EngagementBarProps {
  liked: boolean;
  likeCount: number;
  commentCount: number;
  saved: boolean;
  onLike: () => void;
  onComment: () => void;
  onShare: () => void;
  onSave: () => void;
  testID?: string;
}

const ICON_SIZE = 20;

const barStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    // Each chip as wide as its content needs, the rest of the row shared out: a word
    // ("Comment") gets more room than a short count.
    chip: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 'auto',
      minWidth: 0,
      paddingHorizontal: spacing.xxs,
      minHeight: 40,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.xs,
      borderRadius: radii.md,
    },
    pressed: { backgroundColor: colors.surface2 },
    label: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.textSecondary },
    active: { color: colors.primary },
  }),
);

interface ChipProps {
  icon: IconName;
  label: string;
  accessibilityLabel: string;
  active: boolean;
  selected?: boolean;
  onPress: () => void;
  testID: string;
}

function EngagementChip({
  icon,
  label,
  accessibilityLabel,
  active,
  selected,
  onPress,
  testID,
}: ChipProps) {
  const theme = useAppTheme();
  const styles = barStyles(theme);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(accessibilityLabel, label)}
      accessibilityState={selected === undefined ? undefined : { selected }}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
    >
      <Ionicons
        name={icon}
        size={ICON_SIZE}
        color={active ? theme.colors.primary : theme.colors.textSecondary}
      />
      <FitText style={[styles.label, active && styles.active]} minimumFontScale={0.6}>
        {label}
      </FitText>
    </Pressable>
  );
}

/** The chip's name holds its visible text (a count), as a control's name must. */
function spokenLabel(name: string, shown: string): string {
  const words = (text: string) => ` ${text.toLowerCase().replace(/[^\p{L}\p{N}.]+/gu, ' ')} `;
  return words(name).includes(words(shown)) ? name : `${name}, ${shown}`;
}

/** Like, comment, share and save under a post, with short counts. */
export const EngagementBar = memo(function EngagementBar({
  liked,
  likeCount,
  commentCount,
  saved,
  onLike,
  onComment,
  onShare,
  onSave,
  testID = 'engagement',
}: EngagementBarProps) {
  const styles = barStyles(useAppTheme());
  return (
    <View testID={testID} style={styles.row}>
      <EngagementChip
        testID={`${testID}.like`}
        icon={liked ? 'heart' : 'heart-outline'}
        label={engagementCountText(likeCount) ?? t('comments.like')}
        accessibilityLabel={liked ? t('engagement.unlikePost') : t('engagement.likePost')}
        active={liked}
        selected={liked}
        onPress={onLike}
      />
      <EngagementChip
        testID={`${testID}.comment`}
        icon="chatbubble-outline"
        label={engagementCountText(commentCount) ?? t('story.comment')}
        accessibilityLabel={t('engagement.openComments')}
        active={false}
        onPress={onComment}
      />
      <EngagementChip
        testID={`${testID}.share`}
        icon="share-outline"
        label={t('engagement.share')}
        accessibilityLabel={t('postOptions.sharePost')}
        active={false}
        onPress={onShare}
      />
      <EngagementChip
        testID={`${testID}.save`}
        icon={saved ? 'bookmark' : 'bookmark-outline'}
        label={t('engagement.save')}
        accessibilityLabel={saved ? t('postOptions.removeSaved') : t('postOptions.savePost')}
        active={saved}
        selected={saved}
        onPress={onSave}
      />
    </View>
  );
});
