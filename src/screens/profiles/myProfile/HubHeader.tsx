/*
 * Draws the top of the creator's own page and reports each tap to its parent through a callback.
 * It keeps no state: the addresses, the failed flag and the busy kind come in as props, and a load
 * error or a tap goes out, so a change shows only after the parent renders again with new props.
 * The busy kind ties the cover button and the avatar together, because one running upload disables
 * both while only the one concerned shows a spinner.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { VerifiedBadge } from '@/components/badges';
import { Button } from '@/components/Button';
import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import type { User } from '@/store/authTypes';
import { useAppTheme } from '@/theme';
import { shownHandle, shownName } from '@/utils/format';

import { BANNER_COLORS, hubStyles } from './myProfileStyles';
import type { ProfileMediaKind } from './useProfileMediaChange';

/**
 * Everything the header shows or triggers. The user may be null, so each use of it below has its
 * own fallback.
 */
export interface HubHeaderProps {
  user: User | null;
  /** The blue tick as the server's verification record holds it (no tick until it is known). */
  verified: boolean;
  /**
   * Set by the parent, which has to leave room for topInset and the row of controls that lies over
   * the cover.
   */
  bannerHeight: number;
  /**
   * The height of the system area at the top; the controls start 6 below it, so an inset of 47
   * puts them at 53.
   */
  topInset: number;
  /**
   * Undefined or empty means no cover, and the banner then takes its empty style.
   */
  bannerAddress?: string;
  avatarAddress?: string;
  /**
   * Keeps the image unmounted although an address is set, so a cover that could not be loaded
   * gives way to the empty style.
   */
  bannerFailed: boolean;
  /**
   * Null while nothing is uploading, otherwise the kind under way. It decides where the spinner is
   * drawn; any value other than null blocks both upload buttons.
   */
  busy: ProfileMediaKind | null;
  /**
   * Called when the cover image fails to load. The header does not remember the failure, so the
   * parent has to answer with bannerFailed.
   */
  onBannerError: () => void;
  /**
   * Gets 'banner' from the Cover button and 'avatar' from the photo, so one handler serves both.
   */
  onChange: (kind: ProfileMediaKind) => void;
  onPreview: () => void;
  onSettings: () => void;
  onEditProfile: () => void;
  onShare: () => void;
}

/**
 * Turns anything but a non-empty string into undefined, so that a chain of ?? moves on past "" as
 * well, which ?? alone would keep. Nothing is trimmed: a value of blanks only still counts as
 * text.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The cover with its controls, the avatar row and the creator's name, handle and bio. */
export function HubHeader(props: HubHeaderProps) {
  const { user, bannerHeight, topInset, bannerAddress, avatarAddress, bannerFailed, busy } = props;
  const theme = useAppTheme();
  const styles = hubStyles(theme);
  // Needs both an address and no reported failure; the same flag mounts the image and removes the
  // empty style, so the two never show together.
  const showBanner = Boolean(bannerAddress) && !bannerFailed;
  // True for either kind, so a second upload cannot be started from the other button while one
  // runs.
  const uploading = busy !== null;
  // The first non-empty value wins: a displayName of "" with the username "maker1" gives "maker1",
  // and with neither the translated general name is shown. The avatar further down gets the same
  // two values without that last fallback.
  const name = text(user?.displayName) ?? text(user?.username) ?? t('creator.creatorName');
  // Undefined drops the separator along with the category, so the line under the name ends after
  // the handle.
  const category = text(user?.creatorCategory);
  const bio = text(user?.bio);

  // The order of the banner's children is the drawing order: image, gradient, then controls, so
  // the gradient tints the cover but not the buttons. The gradient takes no touches. When there is
  // no handle to show, the meta line falls back to a bare "@" and so keeps its place.
  return (
    <>
      <View
        testID="myProfile.banner"
        style={[styles.banner, { height: bannerHeight }, !showBanner && styles.bannerEmpty]}
      >
        {showBanner ? (
          // Decorative: the cover says nothing the name and bio below do not.
          <View style={styles.fill} aria-hidden importantForAccessibility="no-hide-descendants">
            <Image
              testID="myProfile.banner.image"
              source={{ uri: bannerAddress }}
              style={styles.fill}
              contentFit="cover"
              onError={props.onBannerError}
              accessible={false}
            />
          </View>
        ) : null}
        <LinearGradient colors={BANNER_COLORS.gradient} style={styles.fill} pointerEvents="none" />
        <View style={[styles.topBar, { top: topInset + 6 }]}>
          <View style={styles.topRow}>
            <View style={styles.studioPill}>
              <View style={[styles.dot, { backgroundColor: BANNER_COLORS.violet }]} />
              <Text style={styles.studioText}>STUDIO</Text>
            </View>
            <View style={styles.topSpacer} />
            <Pressable
              testID="myProfile.cover"
              onPress={() => props.onChange('banner')}
              disabled={uploading}
              accessibilityRole="button"
              accessibilityLabel="Change cover banner"
              accessibilityState={{ disabled: uploading, busy: busy === 'banner' }}
              style={({ pressed }) => [
                styles.chip,
                pressed && styles.pressed,
                uploading && styles.disabled,
              ]}
            >
              {busy === 'banner' ? (
                <ActivityIndicator size="small" color={BANNER_COLORS.chipText} />
              ) : (
                <>
                  <Ionicons name="image-outline" size={16} color={BANNER_COLORS.chipText} />
                  <Text style={styles.chipText}>Cover</Text>
                </>
              )}
            </Pressable>
            <Pressable
              testID="myProfile.preview"
              onPress={props.onPreview}
              accessibilityRole="button"
              accessibilityLabel={t('myProfile.preview')}
              style={({ pressed }) => [styles.round, pressed && styles.pressed]}
            >
              <Ionicons name="eye-outline" size={18} color={BANNER_COLORS.chipText} />
            </Pressable>
            <Pressable
              testID="myProfile.settings"
              onPress={props.onSettings}
              accessibilityRole="button"
              accessibilityLabel={t('settings.title')}
              style={({ pressed }) => [styles.round, pressed && styles.pressed]}
            >
              <Ionicons name="settings-outline" size={18} color={BANNER_COLORS.chipText} />
            </Pressable>
          </View>
        </View>
      </View>

      <View style={styles.column}>
        <View style={styles.identityRow}>
          <Pressable
            testID="myProfile.avatar"
            onPress={() => props.onChange('avatar')}
            disabled={uploading}
            accessibilityRole="button"
            accessibilityLabel={t('myProfile.changePhoto')}
            accessibilityState={{ disabled: uploading, busy: busy === 'avatar' }}
            style={({ pressed }) => [styles.avatarRing, pressed && styles.pressed]}
          >
            <Avatar
              uri={avatarAddress}
              name={text(user?.displayName) ?? user?.username}
              size="xl"
            />
            <View style={styles.cameraBadge}>
              {busy === 'avatar' ? (
                <ActivityIndicator size="small" color={theme.colors.onPrimary} />
              ) : (
                <Ionicons name="camera" size={14} color={theme.colors.onPrimary} />
              )}
            </View>
          </Pressable>
          <View style={styles.identityActions}>
            <Button
              testID="myProfile.editProfile"
              title={t('profile.editProfile')}
              variant="pill"
              size="sm"
              icon={<Ionicons name="create-outline" size={16} color={theme.colors.textPrimary} />}
              onPress={props.onEditProfile}
            />
            <Pressable
              testID="myProfile.share"
              onPress={props.onShare}
              accessibilityRole="button"
              accessibilityLabel={t('profile.shareProfile')}
              style={({ pressed }) => [styles.shareButton, pressed && styles.pressed]}
            >
              <Ionicons name="share-outline" size={18} color={theme.colors.textPrimary} />
            </Pressable>
          </View>
        </View>

        <View style={styles.body}>
          <View>
            <View style={styles.nameRow}>
              <Text style={styles.name} numberOfLines={1} testID="myProfile.name">
                {shownName(name)}
              </Text>
              {props.verified ? (
                <VerifiedBadge size={19} tier={text(user?.verificationTier) ?? 'blue'} />
              ) : null}
            </View>
            <Text style={styles.meta} testID="myProfile.meta">
              {shownHandle(user?.username) || '@'}
              {category ? ` · ${category}` : ''}
            </Text>
            {bio ? (
              <Text style={styles.bio} numberOfLines={3} testID="myProfile.bio">
                {bio}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </>
  );
}
