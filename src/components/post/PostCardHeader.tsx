/*
 * Draws the top row of a post card from plain values, holding no state of its own. The left side
 * is one button that opens the creator's profile, and the right side shows the membership state
 * followed by the options trigger. The menu itself comes from the caller through renderOptions:
 * the header hands over a function that draws the button, and gets back that button wrapped in the
 * menu.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Badge } from '@/components/Badge';
import { postCardStyles } from '@/components/post/postCardStyles';
import { Pressable } from '@/components/pressable/Pressable';
import { useClockText } from '@/hooks/useClockText';
import { t } from '@/i18n';
import { useAppTheme } from '@/theme';
import { formatDistanceSafe, shownHandle, shownName } from '@/utils/format';

export interface PostCardHeaderProps {
  /**
   * The creator's name as it came with the post, used for the avatar and the accessibility hint;
   * the visible line uses displayName instead.
   */
  creatorName: string;
  displayName: string;
  username: string;
  avatarUrl?: string;
  verified: boolean;
  /**
   * Decides two things at once: the ring around the avatar and the badge in place of the join
   * pill.
   */
  member: boolean;
  ownPost: boolean;
  createdAt: string;
  /**
   * Changes only the wording of the pill; a tap calls onSubscribe in both modes.
   */
  waitlistMode: boolean;
  onCreatorPress?: () => void;
  onSubscribe?: () => void;
  /** The options sheet around its trigger. */
  renderOptions: (trigger: (open: () => void) => ReactElement) => ReactElement;
}

/**
 * Widens the touch area without moving the layout. The icon is 18 points wide, so 12 on both sides
 * makes at least 18 + 24 = 42 points.
 */
const MORE_HIT_SLOP = { top: 12, right: 12, bottom: 12, left: 12 };

/** Who posted and when, the membership badge or join pill, and the options trigger. */
export function PostCardHeader({
  creatorName,
  displayName,
  username,
  avatarUrl,
  verified,
  member,
  ownPost,
  createdAt,
  waitlistMode,
  onCreatorPress,
  onSubscribe,
  renderOptions,
}: PostCardHeaderProps) {
  // The text is passed as a function so that the hook can work out the age again later; a finished
  // string would stay as it was at this render.
  const age = useClockText(() => formatDistanceSafe(createdAt, { addSuffix: true }));
  const theme = useAppTheme();
  const styles = postCardStyles(theme);
  // Membership is tested before ownership. A member sees the badge, the author who is not counted
  // as a member sees nothing in that place, and anyone else sees the join pill. That is why
  // onSubscribe can be passed in for an own post without a button appearing for it.
  return (
    <View style={styles.header}>
      <Pressable
        testID="postCard.creator"
        onPress={onCreatorPress}
        accessibilityRole="button"
        // Named by what it shows (name, handle, time), which the profile link's name must hold.
        accessibilityHint={t('postCard.openProfile', { name: creatorName })}
        style={({ pressed }) => [styles.creator, pressed && styles.pressed]}
      >
        <Avatar
          name={creatorName}
          uri={avatarUrl}
          size="md"
          verified={verified}
          showRing={member}
        />
        <View style={styles.creatorText}>
          <Text style={styles.name} numberOfLines={1}>
            {shownName(displayName)}
          </Text>
          <Text style={styles.meta} numberOfLines={1}>
            {`${shownHandle(username)} · ${age}`}
          </Text>
        </View>
      </Pressable>
      {member ? (
        <Badge label={t('messages.member')} variant="primary" testID="postCard.member" />
      ) : ownPost ? null : (
        <Pressable
          testID="postCard.join"
          onPress={onSubscribe}
          accessibilityRole="button"
          accessibilityLabel={
            waitlistMode ? t('postCard.getNotifiedLaunch') : t('postCard.joinMembership')
          }
          style={({ pressed }) => [styles.joinPill, pressed && styles.pressed]}
        >
          <Text style={styles.joinLabel}>
            {waitlistMode ? t('discover.notify') : t('creator.join')}
          </Text>
        </Pressable>
      )}
      {renderOptions((open) => (
        <Pressable
          testID="postCard.more"
          onPress={open}
          hitSlop={MORE_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t('clips.moreOptions')}
          style={({ pressed }) => [styles.more, pressed && styles.pressed]}
        >
          <Ionicons name="ellipsis-vertical" size={18} color={theme.colors.textSecondary} />
        </Pressable>
      ))}
    </View>
  );
}
