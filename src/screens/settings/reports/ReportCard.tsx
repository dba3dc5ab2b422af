/*
 * Draws one report as a card. The wording, the status tone and the dates line come from the report
 * rules; this code turns the tone into a theme colour and lays out the parts. It holds no state,
 * so the same report and theme give the same card.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { fonts, radii, spacing, themeValue, useAppTheme, type ThemeColors } from '@/theme';

import {
  reportDatesLine,
  reportStatusLabel,
  reportTargetLabel,
  type ContentReport,
  type ReportStatusTone,
} from './reportRules';

/**
 * status has no colour of its own, because the card adds one according to the report's tone.
 */
const cardStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.card,
      borderRadius: radii.lg,
      borderWidth: 1,
      borderColor: colors.cardBorder,
      padding: spacing.lg,
      marginBottom: spacing.md,
      gap: spacing.sm,
    },
    top: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
    target: { ...typography.label, fontFamily: fonts.bold, color: colors.textSecondary },
    status: { ...typography.label, fontFamily: fonts.bold },
    reason: { ...typography.body, color: colors.textPrimary },
    dates: { ...typography.small, color: colors.textMuted },
    note: {
      backgroundColor: colors.surface2,
      borderRadius: radii.sm,
      padding: spacing.md,
      gap: spacing.xs,
    },
    noteKicker: {
      ...typography.tiny,
      fontFamily: fonts.bold,
      color: colors.textSecondary,
      textTransform: 'uppercase',
      letterSpacing: 0.6,
    },
    noteText: { ...typography.body, color: colors.textPrimary },
  }),
);

/**
 * Keeps the rules free of colours: they name a tone and the theme decides its look, so "muted"
 * becomes textMuted. A tone added to the type needs an entry here as well.
 */
const toneColour = (colors: ThemeColors, tone: ReportStatusTone): string =>
  ({
    warning: colors.warning,
    primary: colors.primary,
    success: colors.success,
    muted: colors.textMuted,
  })[tone];

/** One of the user's reports: what, its status, the reason, the dates and the team's note. */
export const ReportCard = memo(function ReportCard({ report }: { report: ContentReport }) {
  const theme = useAppTheme();
  const styles = cardStyles(theme);
  // Carries both the label to print and the tone to colour it with, so the two cannot disagree.
  const status = reportStatusLabel(report.status);
  // Prefix for the ids of the parts: a report with id r1 gives "myReports.report.r1.status" for
  // its status text.
  const testID = `myReports.report.${report.id}`;
  // The reason is cut after three lines, but the team's note is shown in full. The note box is
  // left out when adminNotes is null, undefined or empty, so no bare heading appears.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <Text style={styles.target} testID={`${testID}.target`}>
          {reportTargetLabel(report.targetType).toUpperCase()}
        </Text>
        <Text
          style={[styles.status, { color: toneColour(theme.colors, status.tone) }]}
          testID={`${testID}.status`}
        >
          {status.label}
        </Text>
      </View>
      <Text style={styles.reason} numberOfLines={3} testID={`${testID}.reason`}>
        {report.reason}
      </Text>
      <Text style={styles.dates} testID={`${testID}.dates`}>
        {reportDatesLine(report)}
      </Text>
      {report.adminNotes ? (
        <View style={styles.note} testID={`${testID}.note`}>
          <Text style={styles.noteKicker}>{t('safety.noteFromTeam')}</Text>
          <Text style={styles.noteText}>{report.adminNotes}</Text>
        </View>
      ) : null}
    </View>
  );
});
