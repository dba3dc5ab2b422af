/*
 * Draws the head of the fan's own profile and passes presses back to its parent; it holds no state
 * and loads nothing. The texts are derived from `user` on each render, through the `fanHubValues`
 * helpers or directly, while the avatar address and the upload flag come in as separate props. A
 * missing join text, badge or bio changes what is drawn: the first two are left out, and the bio
 * gives way to a button that opens the editor.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Avatar, Button, VerifiedBadge } from '@/components';
import { FanGlassCard } from '@/components/fanShell';
import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import { fanDisplayName, fanHandle, joinedText } from '@/screens/profiles/fanHub/fanHubValues';
import type { User } from '@/store/authTypes';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

/**
 * Width and height of the round badge on the avatar. Half of it is the corner radius, 30 / 2 = 15,
 * so the shape stays a circle when the size changes.
 */
const CAMERA_BADGE = 30;

/**
 * The badge is placed absolutely against `avatarButton`, which centres itself and so hugs the
 * avatar; stretched to the card's width, it would carry the badge to the card's edge. `flexShrink`
 * on the name lets a long one be cut before it pushes the verified badge out of the row.
 */
const cardStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    card: { alignItems: 'center', gap: spacing.sm },
    avatarButton: { alignSelf: 'center' },
    avatarPressed: { opacity: 0.85 },
    cameraBadge: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: CAMERA_BADGE,
      height: CAMERA_BADGE,
      borderRadius: CAMERA_BADGE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
      borderWidth: 2,
      borderColor: colors.card,
    },
    nameRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      maxWidth: '100%',
      marginTop: spacing.xs,
    },
    name: { fontSize: 22, fontFamily: fonts.extraBold, color: colors.textPrimary, flexShrink: 1 },
    handle: { fontSize: 14, fontFamily: fonts.medium, color: colors.textMuted },
    meta: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap' },
    pill: {
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.xxs + 1,
      borderRadius: radii.full,
      backgroundColor: colors.primaryMuted,
    },
    pillText: { fontSize: 12, fontFamily: fonts.bold, color: colors.primaryDark },
    joined: { fontSize: 12, fontFamily: fonts.medium, color: colors.textMuted },
    bio: {
      fontSize: 14,
      fontFamily: fonts.medium,
      color: colors.textSecondary,
      textAlign: 'center',
      lineHeight: 20,
    },
    addBio: {
      minHeight: 44,
      justifyContent: 'center',
      paddingHorizontal: spacing.md,
    },
    addBioText: { fontSize: 14, fontFamily: fonts.semiBold, color: colors.link },
    buttons: { flexDirection: 'row', gap: spacing.sm, alignSelf: 'stretch', marginTop: spacing.xs },
    button: { flex: 1 },
  }),
);

export interface FanIdentityCardProps {
  /**
   * May be null: the card still draws, with whatever name and handle the helpers give for null,
   * and the prompt to add a bio.
   */
  user: User | null;
  /**
   * The picture comes from here alone; `user.avatarUrl` is not read, so the parent decides which
   * address is on show.
   */
  avatarAddress: string | undefined;
  /**
   * While true, the avatar takes no presses, is announced as busy, and its badge shows a spinner
   * in place of the camera.
   */
  uploading: boolean;
  onAvatar: () => void;
  /**
   * Serves two places: the edit button, and the line that stands in for an absent bio.
   */
  onEditProfile: () => void;
  onShare: () => void;
  /** The stats bar, drawn last. */
  children?: ReactNode;
}

/** Who the user is: avatar, name, handle, mode pill, join time, bio and the two actions. */
export function FanIdentityCard({
  user,
  avatarAddress,
  uploading,
  onAvatar,
  onEditProfile,
  onShare,
  children,
}: FanIdentityCardProps) {
  const theme = useAppTheme();
  const styles = cardStyles(theme);
  const name = fanDisplayName(user);
  // An empty result leaves the join line out and the mode pill stands alone.
  const joined = joinedText(user?.createdAt);
  // Anything but a non-empty string becomes null, so undefined, null and '' all lead to the
  // add-bio button. Text made only of spaces still counts as a bio, since nothing is trimmed here.
  const bio = typeof user?.bio === 'string' && user.bio !== '' ? user.bio : null;

  // The bio text and the add-bio button are alternatives, so one of them is drawn at any time. A
  // verified user without a tier gets the 'blue' badge. `children` come after the buttons inside
  // the same card, and so are laid out by its centring and gap.
  return (
    <FanGlassCard style={styles.card} testID="fanProfile.identity">
      <Pressable
        testID="fanProfile.avatar"
        onPress={onAvatar}
        disabled={uploading}
        accessibilityRole="button"
        accessibilityLabel={t('profile.profilePhoto')}
        accessibilityState={{ disabled: uploading, busy: uploading }}
        style={({ pressed }) => [styles.avatarButton, pressed && styles.avatarPressed]}
      >
        <Avatar
          testID="fanProfile.avatarImage"
          name={name}
          uri={avatarAddress}
          size="xl"
          showRing
        />
        <View style={styles.cameraBadge}>
          {uploading ? (
            <ActivityIndicator
              testID="fanProfile.avatar.uploading"
              size="small"
              color={theme.colors.onPrimary}
            />
          ) : (
            <Ionicons name="camera" size={15} color={theme.colors.onPrimary} />
          )}
        </View>
      </Pressable>

      <View style={styles.nameRow}>
        <Text
          testID="fanProfile.name"
          accessibilityRole="header"
          style={styles.name}
          numberOfLines={1}
        >
          {name}
        </Text>
        {user?.isVerified ? (
          <VerifiedBadge size={17} tier={user.verificationTier || 'blue'} />
        ) : null}
      </View>
      <Text testID="fanProfile.handle" style={styles.handle}>
        {fanHandle(user)}
      </Text>
      <View style={styles.meta}>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{t('brand.lounge')}</Text>
        </View>
        {joined ? (
          <Text testID="fanProfile.joined" style={styles.joined}>
            {joined}
          </Text>
        ) : null}
      </View>

      {bio ? (
        <Text testID="fanProfile.bio" style={styles.bio}>
          {bio}
        </Text>
      ) : (
        <Pressable
          testID="fanProfile.addBio"
          onPress={onEditProfile}
          accessibilityRole="button"
          style={styles.addBio}
        >
          <Text style={styles.addBioText}>{t('profileHero.tapAddBioFan')}</Text>
        </Pressable>
      )}

      <View style={styles.buttons}>
        <Button
          testID="fanProfile.editProfile"
          title={t('profile.editProfile')}
          icon={<Ionicons name="create-outline" size={16} color={theme.colors.textPrimary} />}
          variant="secondary"
          size="sm"
          onPress={onEditProfile}
          style={styles.button}
        />
        <Button
          testID="fanProfile.shareProfile"
          title={t('profile.shareProfile')}
          icon={<Ionicons name="share-outline" size={16} color={theme.colors.textPrimary} />}
          variant="secondary"
          size="sm"
          onPress={onShare}
          style={styles.button}
        />
      </View>
      {children}
    </FanGlassCard>
  );
}
