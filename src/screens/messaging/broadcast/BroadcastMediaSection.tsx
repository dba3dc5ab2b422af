/*
 * Draws the attachment row of a broadcast and the card that puts a price on the attachment. Both
 * components are controlled: media, upload flag, switch and price text belong to the parent, and
 * user actions return through callbacks. The row picks one of three views from its props, while
 * the card checks the price text on each render to show the reason for a refusal under the field.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { Chip } from '@/components/lists/Chip';
import { Input } from '@/components/Input';
import { ThemedSwitch } from '@/components/ThemedSwitch';
import { t } from '@/i18n';
import type { BroadcastMedia } from '@/screens/messaging/broadcast/broadcastRules';
import { resolveMediaUrl } from '@/services/media';
import { broadcastStyles } from '@/screens/messaging/broadcast/broadcastStyles';
import { useAppTheme } from '@/theme';
import { unlockPriceProblem } from '@/screens/messaging/broadcast/broadcastRules';

export interface AttachRowProps {
  /**
   * Undefined means that nothing is attached, which brings back the two attach chips.
   */
  media?: BroadcastMedia;
  uploading: boolean;
  onPhoto: () => void;
  onVideo: () => void;
  onRemove: () => void;
}

/** While uploading a spinner; with media its preview and a remove button; else two chips. */
export function AttachRow({ media, uploading, onPhoto, onVideo, onRemove }: AttachRowProps) {
  const theme = useAppTheme();
  const styles = broadcastStyles(theme);
  // Tested before media, so during an upload neither the attach chips nor the remove button are on
  // screen and no second pick can start from here.
  if (uploading) {
    return (
      <View testID="broadcast.uploading" style={styles.attachRow}>
        <ActivityIndicator size="small" color={theme.colors.primary} />
        <Text style={styles.muted}>Uploading media…</Text>
      </View>
    );
  }
  if (media) {
    // A video gets a plain tile with a play icon and no frame of its own; the other kind is drawn
    // as an image from its resolved address.
    const video = media.kind === 'video';
    return (
      <View testID="broadcast.media" style={styles.attachRow}>
        {video ? (
          <View style={styles.videoTile}>
            <Ionicons name="play" size={22} color={theme.colors.onPrimary} />
          </View>
        ) : (
          <Image
            testID="broadcast.media.preview"
            source={{ uri: resolveMediaUrl(media.address) }}
            style={styles.preview}
            contentFit="cover"
            accessible={false}
          />
        )}
        <Text style={styles.attachLabel}>
          {video ? t('broadcast.videoAttached') : t('broadcast.photoAttached')}
        </Text>
        <Pressable
          testID="broadcast.media.remove"
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={t('broadcast.removeAttachment')}
          style={styles.remove}
        >
          <Ionicons name="close-circle" size={22} color={theme.colors.textMuted} />
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.chips}>
      <Chip
        testID="broadcast.attach.photo"
        icon="image-outline"
        label={t('chat.photo')}
        onPress={onPhoto}
      />
      <Chip
        testID="broadcast.attach.video"
        icon="videocam-outline"
        label={t('chat.video')}
        onPress={onVideo}
      />
    </View>
  );
}

export interface UnlockCardProps {
  unlockOn: boolean;
  onUnlock: (on: boolean) => void;
  /**
   * The text exactly as typed, not a number, so that half-typed input such as "4." survives a
   * render. Turning it into dollars is left to the price rules.
   */
  priceText: string;
  onPriceText: (text: string) => void;
}

/** The paid unlock of the attached media and its price. */
export function UnlockCard({ unlockOn, onUnlock, priceText, onPriceText }: UnlockCardProps) {
  const theme = useAppTheme();
  const styles = broadcastStyles(theme);
  // The price field is mounted just while the switch is on. Its text lives in the parent, so
  // switching off and on again brings back what was typed. A null from the price check means no
  // problem and becomes undefined, so the field gets no error.
  return (
    <View testID="broadcast.unlock" style={styles.card}>
      <View style={styles.cardRow}>
        <View style={styles.cardTexts}>
          <Text style={styles.cardTitle}>Paid Unlock (PPV Message)</Text>
          <Text style={styles.muted}>Charge recipients $1.99–$199 to unlock this media</Text>
        </View>
        <ThemedSwitch
          testID="broadcast.unlock.switch"
          value={unlockOn}
          onValueChange={onUnlock}
          accessibilityLabel="Paid Unlock (PPV Message)"
        />
      </View>
      {unlockOn ? (
        <Input
          testID="broadcast.unlock.price"
          value={priceText}
          onChangeText={onPriceText}
          error={unlockPriceProblem(priceText) ?? undefined}
          keyboardType="decimal-pad"
          inputMode="decimal"
          placeholder="4.99 ($1.99 – $199)"
          accessibilityLabel="Unlock price in US dollars"
          autoComplete="off"
        />
      ) : null}
    </View>
  );
}
