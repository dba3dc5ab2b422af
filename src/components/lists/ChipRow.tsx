import { ScrollView, StyleSheet } from 'react-native';

import { Chip } from '@/components/lists/Chip';
import { spacing } from '@/theme';

export interface ChipRowOption<K extends string> {
  key: K;
  /** Already translated. */
  label: string;
}

export interface ChipRowProps<K extends string> {
  options: readonly ChipRowOption<K>[];
  selected: K;
  onSelect: (key: K) => void;
  /** Each chip's is `${testIDPrefix}.${key}`. */
  testIDPrefix: string;
}

const styles = StyleSheet.create({ chips: { gap: spacing.sm } });

/** One choice of several as a sideways-scrolling row of chips. */
export function ChipRow<K extends string>({
  options,
  selected,
  onSelect,
  testIDPrefix,
}: ChipRowProps<K>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
    >
      {options.map((option) => (
        <Chip
          key={option.key}
          testID={`${testIDPrefix}.${option.key}`}
          label={option.label}
          active={option.key === selected}
          onPress={() => onSelect(option.key)}
        />
      ))}
    </ScrollView>
  );
}
