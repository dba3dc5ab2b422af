/*
 * Lays out the identity block of a creator's page from a loaded record: avatar and action buttons
 * on top, then name, handle, texts, links and counts. The own and other flags choose the buttons,
 * while the remaining content depends on which fields the record carries. It fetches nothing and
 * holds no state of its own; editing, tipping and messaging are handed to the parent's callbacks,
 * and following is left to FollowButton, which gets the creator's id and current state. Both
 * components here take their styles from the same theme-based sheet.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LevelBadge } from '@/components/badges/LevelBadge';
import { VerifiedBadge } from '@/components/badges/VerifiedBadge';
import { t } from '@/i18n';
import type { Creator } from '@/services/creators';
import { FollowButton } from '@/screens/profiles/FollowButton';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';
import { formatCount, sentFigure, shownHandle, shownName } from '@/utils/format';

import { ProfileAvatar, type ProfileStory } from './ProfileAvatar';
import { ProfileLinks } from './ProfileLinks';
import { profileName } from './profileRules';

export interface ProfileMastheadProps {
  creator: Creator;
  /**
   * Handed to ProfileAvatar as it is; the masthead does not look for a picture in the creator
   * record itself.
   */
  avatarUri?: string;
  /**
   * Swaps the whole set of actions: the edit pill when true, otherwise follow and message. It is
   * tested before other, so a page flagged as own never shows the tip button.
   */
  own: boolean;
  /** Another signed-in user's page: the tip button shows. */
  other: boolean;
  story?: ProfileStory | null;
  /**
   * Optional, and passed on even when undefined, so ProfileAvatar has to cope with having no press
   * handler.
   */
  onAvatar?: () => void;
  onEditProfile: () => void;
  onTip: () => void;
  /**
   * Offered on a page that is not the user's own, even when other is false too, as pageOwnership
   * reports while the user id is unknown. Whether the tap may open a chat is not decided here.
   */
  onMessage: () => void;
}

/**
 * Used as a negative top margin, which lifts the whole block 42 points over whatever is laid out
 * above it. Changing it moves the name and all the rows below, not just the avatar.
 */
const AVATAR_OVERLAP = 42;
/**
 * Half of it is the corner radius, 24 for 48, which makes the action buttons circles; width and
 * height must stay equal for that.
 */
const ROUND = 48;

/**
 * Built from the theme's colours and typography, so components call it with the current theme
 * instead of sharing one fixed sheet. In name, flexShrink lets a long name give up width and be
 * cut to one line, leaving room for the badges beside it.
 */
const mastheadStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    root: { paddingHorizontal: spacing.lg, marginTop: -AVATAR_OVERLAP, gap: spacing.sm },
    top: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
    actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingBottom: 4 },
    round: {
      width: ROUND,
      height: ROUND,
      borderRadius: ROUND / 2,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: colors.cardBorder,
      backgroundColor: colors.surfaceElevated,
    },
    pill: {
      minHeight: 44,
      paddingHorizontal: spacing.lg,
      borderRadius: radii.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    pillText: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.onPrimary },
    pressed: { opacity: 0.8 },
    nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    name: { ...typography.h2, flexShrink: 1, color: colors.textPrimary },
    handleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
    handle: { ...typography.caption, color: colors.textSecondary },
    memberPill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 3,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: radii.full,
      borderWidth: 1,
      borderColor: colors.success,
    },
    memberText: { fontFamily: fonts.semiBold, fontSize: 11, color: colors.success },
    tagline: { ...typography.bodyBold, color: colors.textPrimary },
    bio: { ...typography.body, color: colors.textSecondary },
    stats: {
      flexDirection: 'row',
      marginTop: spacing.sm,
      paddingVertical: spacing.md,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: colors.cardBorder,
      backgroundColor: colors.card,
    },
    stat: { flex: 1, alignItems: 'center', gap: 2 },
    statValue: { fontFamily: fonts.bold, fontSize: 18, color: colors.textPrimary },
    statLabel: { ...typography.small, color: colors.textMuted },
  }),
);

/**
 * A round button with an icon and no text, so the label reaches the user through accessibility
 * alone. The icon type lists just the glyphs used here; another action needs its glyph added to
 * that union.
 */
function RoundAction({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: 'gift-outline' | 'chatbubble-ellipses-outline';
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const theme = useAppTheme();
  const styles = mastheadStyles(theme);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.round, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={20} color={theme.colors.textPrimary} />
    </Pressable>
  );
}

/** Avatar, actions, identity and the three counts of a creator's page. */
export function ProfileMasthead({
  creator,
  avatarUri,
  own,
  other,
  story,
  onAvatar,
  onEditProfile,
  onTip,
  onMessage,
}: ProfileMastheadProps) {
  const theme = useAppTheme();
  const styles = mastheadStyles(theme);
  // Blank display names are already resolved here: "  " with the username "mira" gives "mira". The
  // avatar and its accessibility label get this value directly, while the visible heading passes
  // it through shownName first.
  const name = profileName(creator);
  // Falls through to creatorCategory on null or undefined, not on an empty string. When the result
  // is empty, the handle line leaves out the " · " separator as well.
  const category = creator.category ?? creator.creatorCategory;
  // A count the record does not carry is left out, never drawn as 0.
  const stats = [
    { key: 'members', value: sentFigure(creator.subscriberCount), label: t('creator.members') },
    { key: 'posts', value: sentFigure(creator.postCount), label: t('search.posts') },
    { key: 'followers', value: sentFigure(creator.followerCount), label: t('creator.followers') },
  ].filter((stat) => stat.value !== undefined);
  // Badges, tagline, bio and links disappear when their fields are unset, and the root's gap
  // closes up around them. The count columns share the width through flex: 1, so if one count was
  // filtered out the other two take half each.
  return (
    <View style={styles.root} testID="profile.masthead">
      <View style={styles.top}>
        <ProfileAvatar
          uri={avatarUri}
          name={name}
          story={story}
          onPress={onAvatar}
          accessibilityLabel={name}
        />
        <View style={styles.actions}>
          {own ? (
            <Pressable
              testID="profile.editProfile"
              onPress={onEditProfile}
              accessibilityRole="button"
              style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
            >
              <Text style={styles.pillText}>{t('profile.editProfile')}</Text>
            </Pressable>
          ) : (
            <>
              <FollowButton creatorId={creator.id} isFollowing={creator.isFollowing} />
              {other ? (
                <RoundAction
                  icon="gift-outline"
                  label={t('chat.tip')}
                  onPress={onTip}
                  testID="profile.tip"
                />
              ) : null}
              <RoundAction
                icon="chatbubble-ellipses-outline"
                label={t('profile.message')}
                onPress={onMessage}
                testID="profile.message"
              />
            </>
          )}
        </View>
      </View>
      <View style={styles.nameLine}>
        <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
          {shownName(name)}
        </Text>
        {creator.isVerified ? (
          <VerifiedBadge size={19} tier={creator.verificationTier ?? 'blue'} />
        ) : null}
        <LevelBadge level={creator.level} />
      </View>
      <View style={styles.handleLine}>
        <Text style={styles.handle}>
          {shownHandle(creator.username)}
          {category ? ` · ${category}` : ''}
        </Text>
        {creator.isSubscribed ? (
          <View style={styles.memberPill} testID="profile.memberPill">
            <Ionicons name="checkmark" size={12} color={theme.colors.success} />
            <Text style={styles.memberText}>{t('creator.member')}</Text>
          </View>
        ) : null}
      </View>
      {creator.tagline ? <Text style={styles.tagline}>{creator.tagline}</Text> : null}
      {creator.bio ? <Text style={styles.bio}>{creator.bio}</Text> : null}
      {creator.externalLinks ? <ProfileLinks links={creator.externalLinks} /> : null}
      <View style={styles.stats}>
        {stats.map((stat) => (
          <View key={stat.key} style={styles.stat} testID={`profile.stat.${stat.key}`}>
            <Text style={styles.statValue}>{formatCount(stat.value)}</Text>
            <Text style={styles.statLabel}>{stat.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
