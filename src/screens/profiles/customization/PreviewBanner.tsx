/*
 * Draws the banner of the profile preview at the size its parent gives, and makes it a button when
 * `onPress` is passed. A photo that fails to load is remembered by its address, which switches the
 * picture to the animated style until a different address arrives. The upload itself happens
 * elsewhere; `uploading` and `disabled` just change how the button looks and reacts.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { AnimatedCover } from '@/components/cover';
import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import { mediaCacheKey, withCacheBust } from '@/services/media';
import { useAppTheme } from '@/theme';

import { previewStyles } from './previewStyles';

/**
 * From top to bottom: a light shade, clear in the middle, then half black at the lower edge.
 */
const SHADE = ['rgba(0, 0, 0, 0.15)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.5)'] as const;
const SQUARE = { borderRadius: 0 };

export interface PreviewBannerProps {
  bannerUrl?: string | null;
  coverStyleKey: string;
  width: number;
  height: number;
  onPress?: () => void;
  uploading?: boolean;
  disabled?: boolean;
}

/**
 * The cover photo, or the animated style when there is none or it fails to
 * load. The photo skips the image cache and loads afresh for each new version,
 * so a cover just uploaded over the same address shows at once.
 */
export function PreviewBanner({
  bannerUrl,
  coverStyleKey,
  width,
  height,
  onPress,
  uploading = false,
  disabled = false,
}: PreviewBannerProps) {
  const styles = previewStyles(useAppTheme());
  const address = withCacheBust(bannerUrl);
  // The cover value whose picture failed; another value is tried again.
  const [failedFor, setFailedFor] = useState<string | null>(null);
  // If the `?v=1` address fails, it is stored and the photo is hidden; a `?v=3` address differs
  // from it, so the image is mounted again. The stored value is not cleared by a later success, so
  // returning to the failed address shows the style straight away.
  const showPhoto = address !== undefined && failedFor !== bannerUrl;
  const label = uploading ? t('creatorOnb.uploading') : t('creatorOnb.changeCover');

  // The picture is hidden from accessibility, which leaves the button's label to describe it. The
  // image's `key` comes from the cover value, so a changed key mounts a fresh image instead of
  // updating the old one.
  const picture = (
    <View style={[styles.banner, { width, height }]} aria-hidden>
      {showPhoto ? (
        <Image
          key={mediaCacheKey(bannerUrl)}
          testID="profileLook.preview.bannerImage"
          source={{ uri: address }}
          cachePolicy="none"
          contentFit="cover"
          contentPosition="center"
          style={styles.bannerFill}
          accessible={false}
          onError={() => setFailedFor(bannerUrl ?? null)}
        />
      ) : (
        <AnimatedCover
          testID="profileLook.preview.animatedCover"
          styleKey={coverStyleKey}
          height={height}
          width={width}
          style={SQUARE}
        />
      )}
      <LinearGradient colors={SHADE} style={styles.bannerFill} pointerEvents="none" />
    </View>
  );

  // Without a handler there is no button and no "change cover" chip, just the picture.
  if (!onPress) return picture;
  return (
    <Pressable
      testID="profileLook.preview.banner"
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: uploading }}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {picture}
      <View style={styles.chip}>
        {uploading ? (
          <ActivityIndicator size="small" color="#FFFFFF" />
        ) : (
          <Ionicons name="image-outline" size={14} color="#FFFFFF" />
        )}
        <Text style={styles.chipText}>{label}</Text>
      </View>
    </Pressable>
  );
}
