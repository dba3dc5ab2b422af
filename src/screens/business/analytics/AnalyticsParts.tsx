import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FitText } from '@/components/FitText';
import type { IconName } from '@/components/iconTypes';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

import { barHeights, mixShare } from './analyticsRules';

export const analyticsStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    chips: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.lg },
    section: { gap: spacing.sm, marginBottom: spacing.lg },
    cards: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
    // A card is as tall as what it holds; only the figure tiles share a row.
    card: {
      padding: spacing.md,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: colors.borderLight,
      backgroundColor: colors.surface1,
      gap: 4,
    },
    half: { flexGrow: 1, flexBasis: '45%' },
    // As wide as its label and figure, sharing the row; a row too narrow for three (large
    // text) takes the third card onto a line of its own.
    summary: { flexGrow: 1, flexBasis: 'auto' },
    label: { fontSize: 12, fontFamily: fonts.medium, color: colors.textMuted },
    value: { fontSize: 18, fontFamily: fonts.bold, color: colors.textPrimary },
    title: { fontSize: 16, fontFamily: fonts.bold, color: colors.textPrimary },
    mixRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    // The label and the amount keep their width; the bar between them gives way.
    mixLabel: {
      minWidth: 110,
      flexShrink: 0,
      fontSize: 13,
      fontFamily: fonts.medium,
      color: colors.textSecondary,
    },
    track: {
      flex: 1,
      height: 8,
      borderRadius: 4,
      backgroundColor: colors.surface2,
      overflow: 'hidden',
    },
    fill: { height: 8, borderRadius: 4, backgroundColor: colors.primary },
    mixValue: {
      minWidth: 70,
      flexShrink: 0,
      textAlign: 'right',
      fontSize: 13,
      fontFamily: fonts.semiBold,
      color: colors.textPrimary,
    },
    chart: { flexDirection: 'row', alignItems: 'flex-end', minHeight: 152, flexGrow: 1 },
    column: { minWidth: 48, flexGrow: 1, alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
    bar: { width: 16, borderRadius: 6, backgroundColor: colors.primary },
    barValue: { fontSize: 10, fontFamily: fonts.semiBold, color: colors.textSecondary },
    caption: { fontSize: 10, fontFamily: fonts.medium, color: colors.textMuted, minHeight: 14 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingVertical: spacing.xs,
    },
    rowText: { flex: 1, fontSize: 13, fontFamily: fonts.medium, color: colors.textPrimary },
    count: { fontSize: 12, fontFamily: fonts.semiBold, color: colors.textSecondary },
  }),
);

export const MixBar = memo(function MixBar({
  label,
  value,
  total,
}: {
  label: string;
  value: number;
  total: number;
}) {
  const styles = analyticsStyles(useAppTheme());
  const share = mixShare(value, total);
  return (
    <View style={styles.mixRow}>
      <Text style={styles.mixLabel}>{label}</Text>
      <View style={styles.track} aria-hidden>
        <View style={[styles.fill, { width: `${share}%` }]} />
      </View>
      <Text style={styles.mixValue}>{`$${value.toFixed(2)}`}</Text>
    </View>
  );
});

export const FigureCard = memo(function FigureCard({
  label,
  value,
  summary = false,
  testID,
}: {
  label: string;
  value: string;
  summary?: boolean;
  testID?: string;
}) {
  const styles = analyticsStyles(useAppTheme());
  return (
    <View style={[styles.card, summary ? styles.summary : styles.half]} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {/* A figure stays on one line: a narrow card draws it smaller. */}
      <FitText style={styles.value}>{value}</FitText>
    </View>
  );
});

/** "12-04: $19.99"; the figure alone for a bucket without a caption. */
export const columnLabel = (caption: string | undefined, figure: string) =>
  caption ? `${caption}: ${figure}` : figure;

/** One bar per bucket, the value above it and the bucket's caption below; scrolls sideways. */
export const BarChart = memo(function BarChart({
  title,
  values,
  labels,
  format,
  testID,
}: {
  title: string;
  values: readonly number[];
  labels: readonly string[];
  format: (value: number) => string;
  testID?: string;
}) {
  const styles = analyticsStyles(useAppTheme());
  const heights = barHeights(values);
  return (
    <View style={[styles.card, styles.section]} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {/* Reachable by keyboard: a chart wider than the card scrolls sideways. A stop on the
          keyboard's path says what it is: a region named by the chart's title. */}
      <ScrollView
        focusable
        role="region"
        accessibilityLabel={title}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ flexGrow: 1 }}
      >
        <View style={styles.chart}>
          {values.map((value, index) => (
            // One stop per bucket that says its caption with its figure: read one text at a
            // time, a caption could belong to the figure before it or the one after.
            <View
              key={index}
              style={styles.column}
              testID={testID ? `${testID}.bar.${index}` : undefined}
              accessible
              accessibilityRole="image"
              accessibilityLabel={columnLabel(labels[index], format(value))}
            >
              <Text style={styles.barValue}>{format(value)}</Text>
              <View style={[styles.bar, { height: heights[index] }]} />
              <Text style={styles.caption}>{labels[index] ?? ''}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

export const ListRowLine = memo(function ListRowLine({
  icon,
  text,
  trailing,
}: {
  icon: IconName;
  text: string;
  trailing?: React.ReactNode;
}) {
  const theme = useAppTheme();
  const styles = analyticsStyles(theme);
  return (
    <View style={styles.row}>
      <Ionicons name={icon} size={16} color={theme.colors.primary} />
      <Text style={styles.rowText} numberOfLines={2}>
        {text}
      </Text>
      {trailing}
    </View>
  );
});
