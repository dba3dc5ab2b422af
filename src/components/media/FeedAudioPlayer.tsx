/*
 * Draws one sound as a row: a round play or pause button beside a small heading and a title. The
 * address and the active flag go to `useFeedAudio`, which gives back `playing`, `error` and
 * `toggle`. The row keeps no state of its own and turns those values into its icon, labels and
 * disabled look.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFeedAudio } from '@/components/media/useFeedAudio';
import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import { fonts, spacing, themeValue, useAppTheme } from '@/theme';

export interface FeedAudioPlayerProps {
  /** The sound's address, already resolved. */
  uri: string;
  /**
   * An absent or empty title gives way to the fallback text, and an error message takes its place
   * while `error` is set.
   */
  title?: string;
  /** The sound is loaded only while true. */
  isActive?: boolean;
  testID?: string;
}

/**
 * The colours come from the theme, so the component asks for these styles with the current theme
 * on each render.
 */
const audioStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md },
    button: {
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    disabled: { opacity: 0.55 },
    text: { flex: 1 },
    kicker: { fontSize: 12, fontFamily: fonts.semiBold, color: colors.textMuted },
    title: { fontSize: 15, fontFamily: fonts.semiBold, color: colors.textPrimary, marginTop: 2 },
  }),
);

/** An audio post or message in a row: play and pause, loaded only while the owner marks it active. */
export const FeedAudioPlayer = memo(function FeedAudioPlayer({
  uri,
  title,
  isActive = false,
  testID = 'media.audio',
}: FeedAudioPlayerProps) {
  const styles = audioStyles(useAppTheme());
  const { playing, error, toggle } = useFeedAudio(uri, isActive);
  // Outside the active state there is no loaded sound to toggle, and an error blocks the button as
  // well.
  const disabled = !isActive || error;
  // The error is tested first, so it wins over `playing`.
  const icon = error ? 'alert-circle' : playing ? 'pause' : 'play';
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        testID={`${testID}.toggle`}
        onPress={toggle}
        disabled={disabled}
        style={[styles.button, disabled && styles.disabled]}
        accessibilityRole="button"
        accessibilityLabel={playing ? t('audio.pause') : t('audio.play')}
        accessibilityState={{ disabled }}
      >
        <Ionicons name={icon} size={22} color="#FFFFFF" />
      </Pressable>
      <View style={styles.text}>
        <Text style={styles.kicker}>{t('audio.kicker')}</Text>
        <Text style={styles.title} numberOfLines={2}>
          {error ? t('audio.couldNotPlay') : title || t('audio.dropFallback')}
        </Text>
      </View>
    </View>
  );
});
