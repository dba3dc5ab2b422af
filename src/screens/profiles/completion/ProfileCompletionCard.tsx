/*
 * Draws a profile completion score as one pressable card: icon, title, a "done/total" line, the
 * percentage and a progress bar. It computes no score and does not decide whether to appear; the
 * fan and creator wrappers do both and return nothing at 100 per cent. They also supply the icon,
 * the wording, the accent tone and the press handler, so the layout here serves both.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/components/iconTypes';
import { t } from '@/i18n';
import type { ProfileCompletion } from '@/screens/profiles/completion/completionScore';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

export interface ProfileCompletionCardProps {
  score: ProfileCompletion;
  icon: IconName;
  /** Fixed text after "done/total". */
  detail: string;
  /** Colour of the icon and the percentage. */
  tone: 'button' | 'text';
  onPress: () => void;
  /**
   * Also the prefix of the inner ids: `.detail`, `.percent` and `.fill` are appended to it.
   */
  testID: string;
}

/**
 * Shared by the track and its fill, which keeps the two equally high; half of it rounds the ends
 * fully.
 */
const TRACK_HEIGHT = 4;

const cardStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.card,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: colors.cardBorder,
      padding: spacing.lg,
      gap: spacing.md,
    },
    pressed: { opacity: 0.85 },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    text: { flex: 1, minWidth: 0 },
    title: { fontSize: 15, fontFamily: fonts.bold, color: colors.textPrimary },
    detail: { fontSize: 12, fontFamily: fonts.medium, color: colors.textMuted, marginTop: 2 },
    percent: { fontSize: 16, fontFamily: fonts.extraBold },
    track: {
      height: TRACK_HEIGHT,
      borderRadius: TRACK_HEIGHT / 2,
      backgroundColor: colors.surface2,
      overflow: 'hidden',
    },
    fill: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 },
  }),
);

/** The shared look of both completion cards: one button with the score and a progress track. */
export function ProfileCompletionCard({
  score,
  icon,
  detail,
  tone,
  onPress,
  testID,
}: ProfileCompletionCardProps) {
  const theme = useAppTheme();
  const styles = cardStyles(theme);
  // The tone colours the icon and the percentage only. The bar keeps the primary button colour in
  // both cases.
  const accent = tone === 'button' ? theme.colors.buttonPrimary : theme.colors.textPrimary;
  // Joined without a separator, so `detail` has to bring its own leading space: 3 of 4 with " done
  // — add photo, name, and bio" reads "3/4 done — add photo, name, and bio". The same score gives
  // "75%" and a fill 75% of the track's width.
  const summary = `${score.done}/${score.total}${detail}`;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <Ionicons name={icon} size={22} color={accent} />
        <View style={styles.text}>
          <Text style={styles.title}>{t('profile.completeYourProfile')}</Text>
          <Text style={styles.detail} testID={`${testID}.detail`}>
            {summary}
          </Text>
        </View>
        <Text style={[styles.percent, { color: accent }]} testID={`${testID}.percent`}>
          {`${score.percent}%`}
        </Text>
      </View>
      <View style={styles.track}>
        <View
          testID={`${testID}.fill`}
          style={[
            styles.fill,
            { width: `${score.percent}%`, backgroundColor: theme.colors.buttonPrimary },
          ]}
        />
      </View>
    </Pressable>
  );
}
