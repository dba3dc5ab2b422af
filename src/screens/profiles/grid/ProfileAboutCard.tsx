/*
 * Draws the about card as a column of labelled blocks. The component first builds a list of label
 * and value pairs from the creator, then maps that list to views, so a further block needs only
 * another entry in the list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import type { Creator } from '@/services/creators';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';
import { formatDateSafe } from '@/utils/format';

export interface ProfileAboutCardProps {
  creator: Pick<Creator, 'category' | 'creatorCategory' | 'bio' | 'createdAt'>;
}

const aboutStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    card: {
      marginHorizontal: spacing.lg,
      padding: spacing.lg,
      gap: spacing.lg,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: colors.cardBorder,
      backgroundColor: colors.card,
    },
    block: { gap: spacing.xs },
    label: {
      fontFamily: fonts.bold,
      fontSize: 11,
      letterSpacing: 1,
      textTransform: 'uppercase',
      color: colors.textMuted,
    },
    value: { ...typography.body, color: colors.textPrimary },
  }),
);

/** The "About" filter: category, bio and the month the creator joined. */
export function ProfileAboutCard({ creator }: ProfileAboutCardProps) {
  const styles = aboutStyles(useAppTheme());
  const category = creator.category ?? creator.creatorCategory;
  // Trimmed so that a bio of spaces counts as empty: "  " becomes "", and the block then shows the
  // `creator.noBio` text.
  const bio = creator.bio?.trim() ?? '';
  // The bio entry is unconditional, so the card has at least one block; category and join date
  // drop out when empty. The labels double as React keys below and must differ from one another.
  const blocks: { label: string; value: string }[] = [
    ...(category ? [{ label: t('creator.category'), value: category }] : []),
    { label: t('creator.bio'), value: bio || t('creator.noBio') },
    ...(creator.createdAt
      ? [{ label: 'Joined', value: formatDateSafe(creator.createdAt, 'MMMM yyyy') }]
      : []),
  ];
  return (
    <View style={styles.card} testID="profile.about">
      {blocks.map((block) => (
        <View key={block.label} style={styles.block}>
          <Text style={styles.label}>{block.label}</Text>
          <Text style={styles.value}>{block.value}</Text>
        </View>
      ))}
    </View>
  );
}
