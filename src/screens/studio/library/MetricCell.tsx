/*
 * Draws one value and label pair, styled for the current theme; memo skips a re-render while its
 * props stay the same.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { headerStyles } from '@/screens/studio/library/libraryHeaderStyles';
import { useAppTheme } from '@/theme';

export interface MetricCellProps {
  value: string;
  label: string;
  divided?: boolean;
  testID?: string;
}

/** One figure of the metrics card: the value above a one-line label. */
export const MetricCell = memo(function MetricCell({
  value,
  label,
  divided,
  testID,
}: MetricCellProps) {
  // The styles come from the theme on each render, so a theme change restyles the cell even when
  // its props do not change.
  const styles = headerStyles(useAppTheme());
  return (
    <View style={[styles.cell, divided && styles.cellDivider]} testID={testID}>
      <Text style={styles.cellValue}>{value}</Text>
      <Text style={styles.cellLabel} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
});
