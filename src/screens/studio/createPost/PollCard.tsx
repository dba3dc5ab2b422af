/*
 * Edits a poll's question and its list of choices. Everything is controlled by the owner: each
 * keystroke, removal or addition builds a new options array and sends it whole through onOptions,
 * and the card redraws from the props that come back. The limits on the number of choices are kept
 * by hiding the add and remove buttons, and those on text length by maxLength on the fields.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Input } from '@/components';
import { Pressable } from '@/components/pressable/Pressable';
import { composerStyles } from '@/screens/studio/createPost/composerStyles';
import {
  POLL_MAX_OPTIONS,
  POLL_MIN_OPTIONS,
  POLL_OPTION_MAX,
  POLL_QUESTION_MAX,
} from '@/screens/studio/createPost/composerTypes';
import { fonts, spacing, themeValue, useAppTheme } from '@/theme';

export interface PollCardProps {
  question: string;
  /**
   * Choices in display order. Empty and repeated texts are accepted as they are; this card doesn't
   * check them.
   */
  options: string[];
  onQuestion: (text: string) => void;
  /**
   * Gets the complete new list and not just the changed choice, so the owner can store it as it
   * comes.
   */
  onOptions: (options: string[]) => void;
}

/**
 * The field takes the width left over between the number badge and the remove button. The badge's
 * radius of 13 is half its side, which makes it round.
 */
const pollStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    option: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    badge: {
      width: 26,
      height: 26,
      borderRadius: 13,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primarySoft,
    },
    badgeText: { fontFamily: fonts.bold, fontSize: 12, color: colors.primary },
    field: { flex: 1 },
    add: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 44 },
    addText: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.primary },
    count: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.textSecondary },
  }),
);

/** The poll's question and its 2 to 6 choices. */
export const PollCard = memo(function PollCard({
  question,
  options,
  onQuestion,
  onOptions,
}: PollCardProps) {
  const theme = useAppTheme();
  const shared = composerStyles(theme);
  const styles = pollStyles(theme);
  // Copies the list with one entry replaced and leaves the props array untouched. With ['Yes',
  // 'No'], index 1 and text 'Nope', it sends ['Yes', 'Nope'].
  const setOption = (index: number, text: string) =>
    onOptions(options.map((option, at) => (at === index ? text : option)));

  // Choices are keyed by position because their text changes as it is typed; a key made from the
  // text would remount the field and lose focus at each keystroke. Removing index 1 of ['A', 'B',
  // 'C'] sends ['A', 'C'], and the second field then shows 'C'. The remove buttons vanish once the
  // list is down to POLL_MIN_OPTIONS, and the add button, which appends an empty choice, vanishes
  // at POLL_MAX_OPTIONS.
  return (
    <View style={shared.card} testID="createPost.poll">
      <View style={shared.cardHead}>
        <Ionicons name="stats-chart" size={18} color={theme.colors.primary} />
        <Text style={shared.cardTitle}>Interactive Poll</Text>
        <Text style={styles.count}>{`${options.length}/6 options`}</Text>
      </View>
      <Input
        testID="createPost.pollQuestion"
        accessibilityLabel="Poll question"
        value={question}
        onChangeText={onQuestion}
        placeholder="Ask your community a clear question…"
        maxLength={POLL_QUESTION_MAX}
      />
      {options.map((option, index) => (
        <View key={index} style={styles.option}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{index + 1}</Text>
          </View>
          <View style={styles.field}>
            <Input
              testID={`createPost.pollOption.${index}`}
              accessibilityLabel={`Choice ${index + 1}`}
              value={option}
              onChangeText={(text) => setOption(index, text)}
              placeholder={`Choice ${index + 1}`}
              maxLength={POLL_OPTION_MAX}
            />
          </View>
          {options.length > POLL_MIN_OPTIONS ? (
            <Pressable
              testID={`createPost.pollOption.${index}.remove`}
              onPress={() => onOptions(options.filter((_option, at) => at !== index))}
              accessibilityRole="button"
              accessibilityLabel={`Remove option ${index + 1}`}
              hitSlop={8}
            >
              <Ionicons name="close-circle" size={22} color={theme.colors.textMuted} />
            </Pressable>
          ) : null}
        </View>
      ))}
      {options.length < POLL_MAX_OPTIONS ? (
        <Pressable
          testID="createPost.pollAdd"
          onPress={() => onOptions([...options, ''])}
          accessibilityRole="button"
          accessibilityLabel="Add another choice"
          style={({ pressed }) => [styles.add, pressed && shared.pressed]}
        >
          <Ionicons name="add-circle-outline" size={20} color={theme.colors.primary} />
          <Text style={styles.addText}>Add another choice</Text>
        </Pressable>
      ) : null}
    </View>
  );
});
