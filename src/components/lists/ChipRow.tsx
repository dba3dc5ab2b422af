import { ScrollView, StyleSheet, View } from 'react-native';

import type { IconName } from '@/components/iconTypes';
import { Chip } from '@/components/lists/Chip';
import { spacing } from '@/theme';

export interface ChipRowOption<K extends string> {
  key: K;
  /** Already translated. */
  label: string;
  /** A small count after the label (already formatted); none when null or absent. */
  count?: string | null;
  icon?: IconName;
}

export interface ChipRowProps<K extends string> {
  options: readonly ChipRowOption<K>[];
  selected: K;
  onSelect: (key: K) => void;
  /** Each chip's is `${testIDPrefix}.${key}`. */
  testIDPrefix: string;
  /** The chips are the tabs of a tab list rather than buttons. */
  tabs?: boolean;
}

const styles = StyleSheet.create({
  // A web scroll view grows by default: in a column beside a growing block (a failed list's
  // empty state) the chips were stretched into tall pills.
  row: { flexGrow: 0, flexShrink: 0 },
  chips: { gap: spacing.sm },
  tabs: { flexDirection: 'row' },
});

/** One choice of several as a sideways-scrolling row of chips. */
export function ChipRow<K extends string>({
  options,
  selected,
  onSelect,
  testIDPrefix,
  tabs = false,
}: ChipRowProps<K>) {
  const chips = options.map((option) => (
    <Chip
      key={option.key}
      testID={`${testIDPrefix}.${option.key}`}
      label={option.label}
      icon={option.icon}
      count={option.count}
      role={tabs ? 'tab' : 'button'}
      active={option.key === selected}
      onPress={() => onSelect(option.key)}
    />
  ));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.row}
      contentContainerStyle={styles.chips}
    >
      {tabs ? (
        <View style={[styles.tabs, styles.chips]} accessibilityRole="tablist">
          {chips}
        </View>
      ) : (
        chips
      )}
    </ScrollView>
  );
}
