/*
 * Lays out the creator's header from its props: the banner on top, then the avatar, badge and
 * name, handle, category pill and a "preview" pill. It keeps no state, so whatever the parent
 * passes is what is drawn, saved or not. The banner's size is worked out here and handed to
 * `PreviewBanner`. The avatar and the banner become buttons when their handlers are given, and the
 * uploads those handlers start are reported back through the uploading props.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Text, View, useWindowDimensions } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { getCategoryStyle } from '@/components/badges';
import { Pressable } from '@/components/pressable/Pressable';
import { CreatorBadge } from '@/components/stickers';
import { t } from '@/i18n';
import { layout, spacing, useAppTheme } from '@/theme';
import { shownHandle, shownName } from '@/utils/format';

import { PreviewBanner } from './PreviewBanner';
import { previewStyles } from './previewStyles';
import { DEFAULT_LOOK_CATEGORY } from './profileLook';

export interface StageProfilePreviewProps {
  displayName: string;
  username: string;
  avatarUrl?: string | null;
  bannerUrl?: string | null;
  coverStyleKey: string;
  emojiPrefix?: string | null;
  category?: string | null;
  verified?: boolean;
  /**
   * Leaving out this handler or `onBannerPress` makes that part a plain picture without its camera
   * mark or chip.
   */
  onAvatarPress?: () => void;
  onBannerPress?: () => void;
  /**
   * The two uploading flags choose which control shows a spinner. They do not block taps by
   * themselves; `uploadsDisabled` does that for both.
   */
  avatarUploading?: boolean;
  bannerUploading?: boolean;
  /** Photo and cover taps are ignored (another request runs). */
  uploadsDisabled?: boolean;
}

// The cover crop's shape (14 : 5).
const BANNER_RATIO = 5 / 14;
const BADGE_SIZE = 34;
/**
 * Both points sit at half height, so the pill's gradient runs straight from left to right.
 */
const GRADIENT_START = { x: 0, y: 0.5 };
const GRADIENT_END = { x: 1, y: 0.5 };

/** The public profile header as fans will see it, drawn from the choices on screen. */
export function StageProfilePreview({
  displayName,
  username,
  avatarUrl,
  bannerUrl,
  coverStyleKey,
  emojiPrefix,
  category,
  verified = false,
  onAvatarPress,
  onBannerPress,
  avatarUploading = false,
  bannerUploading = false,
  uploadsDisabled = false,
}: StageProfilePreviewProps) {
  const theme = useAppTheme();
  const styles = previewStyles(theme);
  // The hook renders the preview again when the window changes size, so the banner is measured
  // anew after a rotation.
  const window = useWindowDimensions();
  // The screen's content never grows past the content column, so neither does the banner.
  const width = Math.max(0, Math.min(window.width, layout.maxContentWidth) - 2 * spacing.lg);
  // A width of 350 gives a height of 125, and 361 gives 128.9, rounded to 129. The width above is
  // held at zero or more, so a window narrower than the two side margins cannot produce a negative
  // size.
  const height = Math.round(width * BANNER_RATIO);
  // `||` treats an empty string like a missing category. The pill's text and its colours both come
  // from this value, so they cannot disagree.
  const shownCategory = category || DEFAULT_LOOK_CATEGORY;
  const look = getCategoryStyle(shownCategory);

  // Built once and placed in either branch below, bare or inside the button, so both forms look
  // the same. The gradient is the outer layer, and `ringGap` sits between it and the photo.
  const avatar = (
    <LinearGradient
      colors={[theme.colors.primary, theme.colors.secondary, theme.colors.gold]}
      style={styles.ring}
    >
      <View style={styles.ringGap}>
        <Avatar
          testID="profileLook.preview.avatar"
          size="xl"
          name={displayName}
          uri={avatarUrl}
          verified={verified}
        />
      </View>
    </LinearGradient>
  );

  // The badge and its glow are left out entirely when `emojiPrefix` is empty. On the avatar button
  // the spinner replaces the camera icon during a photo upload, while a cover upload or a save
  // disables the button and leaves the camera in place.
  return (
    <View style={styles.card} testID="profileLook.preview">
      <PreviewBanner
        bannerUrl={bannerUrl}
        coverStyleKey={coverStyleKey}
        width={width}
        height={height}
        onPress={onBannerPress}
        uploading={bannerUploading}
        disabled={uploadsDisabled}
      />
      <View style={styles.body}>
        {onAvatarPress ? (
          <Pressable
            testID="profileLook.preview.avatarButton"
            onPress={onAvatarPress}
            disabled={uploadsDisabled}
            accessibilityRole="button"
            accessibilityLabel={
              avatarUploading ? t('creatorOnb.uploading') : t('creatorOnb.changePhoto')
            }
            accessibilityState={{ disabled: uploadsDisabled, busy: avatarUploading }}
            style={({ pressed }) => pressed && styles.pressed}
          >
            {avatar}
            <View style={styles.cameraBadge}>
              {avatarUploading ? (
                <ActivityIndicator size="small" color={theme.colors.textInverse} />
              ) : (
                <Ionicons name="camera" size={14} color={theme.colors.textInverse} />
              )}
            </View>
          </Pressable>
        ) : (
          avatar
        )}
        <View style={styles.nameRow}>
          {emojiPrefix ? (
            <View style={styles.glow}>
              <CreatorBadge
                testID="profileLook.preview.badge"
                value={emojiPrefix}
                size={BADGE_SIZE}
                premium
              />
            </View>
          ) : null}
          <Text style={styles.name} numberOfLines={1} testID="profileLook.preview.name">
            {shownName(displayName)}
          </Text>
        </View>
        <Text style={styles.handle} testID="profileLook.preview.username">
          {shownHandle(username)}
        </Text>
        <View
          style={[styles.pill, { backgroundColor: look.bg }]}
          testID="profileLook.preview.category"
        >
          <Text style={[styles.pillText, { color: look.text }]}>
            {`${look.emoji} ${shownCategory}`}
          </Text>
        </View>
        <LinearGradient
          colors={[theme.colors.gold, theme.colors.primary]}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={styles.pill}
        >
          <Ionicons name="diamond-outline" size={12} color="#FFFFFF" />
          <Text style={styles.previewText}>{t('stagePreview.preview')}</Text>
        </LinearGradient>
      </View>
    </View>
  );
}
