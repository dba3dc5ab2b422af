/*
 * Draws a help question as a pressable row with a chevron and, while `open`, its answer beneath.
 * The row holds no state: a press hands its `index` to `onToggle`, and the parent answers by
 * changing `open`.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { HelpEntry } from '@/screens/settings/help/helpMatcher';
import { helpStyles } from '@/screens/settings/help/helpStyles';
import { useAppTheme } from '@/theme';
import { controlState } from '@/platform/controlState';

/** One question of the accordion; the open one shows its answer under it. */
export const FaqRow = memo(function FaqRow({
  entry,
  index,
  open,
  onToggle,
}: {
  entry: HelpEntry;
  index: number;
  open: boolean;
  /**
   * Takes the index instead of being bound to it, so one stable function serves the whole list.
   * Moving the open entry from 0 to 4 then changes `open` on those two rows, and `memo` can skip
   * the rest.
   */
  onToggle: (index: number) => void;
}) {
  const theme = useAppTheme();
  const styles = helpStyles(theme);
  return (
    <View style={index > 0 ? styles.faqDivider : undefined} testID={`help.faq.${index}`}>
      <Pressable
        testID={`help.faq.${index}.toggle`}
        onPress={() => onToggle(index)}
        accessibilityRole="button"
        {...controlState('button', { expanded: open })}
        style={({ pressed }) => [styles.faqRow, pressed && styles.pressed]}
      >
        <Text style={styles.faqQuestion}>{entry.q}</Text>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={theme.colors.textMuted}
          aria-hidden
        />
      </Pressable>
      {open ? (
        <Text style={styles.faqAnswer} testID={`help.faq.${index}.answer`}>
          {entry.a}
        </Text>
      ) : null}
    </View>
  );
});
