/*
 * Turns a creator's links into a wrapping row of chips. The decisions about a link (its label, its
 * shortened text, whether it opens) come from the externalLinks helpers, and this component maps
 * their answers to colours, line limits and the disabled state.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

import {
  externalLinkChipText,
  externalLinkLabel,
  externalLinkTarget,
  MAX_LINK_CHIPS,
  openExternalLink,
} from './externalLinks';

const linkStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      minHeight: 36,
      maxWidth: 220,
      paddingHorizontal: spacing.md,
      borderRadius: radii.full,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface1,
    },
    pressed: { opacity: 0.75 },
    label: { flexShrink: 1, fontFamily: fonts.semiBold, fontSize: 13, color: colors.link },
    dead: { color: colors.textMuted },
  }),
);

/**
 * The creator's first three links; only web addresses open, each in the system browser. A
 * chip's name is the whole host, its text the end of a long one.
 */
export function ProfileLinks({ links }: { links: readonly string[] }) {
  const theme = useAppTheme();
  const styles = linkStyles(theme);
  // Links past the limit are dropped without a hint. An empty list renders nothing, so the
  // parent's column gets no blank row and no extra gap.
  const shown = links.slice(0, MAX_LINK_CHIPS);
  if (shown.length === 0) return null;
  return (
    <View style={styles.row}>
      {shown.map((link, index) => {
        const label = externalLinkLabel(link);
        const opens = externalLinkTarget(link) !== null;
        // The index in the key keeps a link that is listed twice apart, as "0.a" and "1.a". The
        // promise can be dropped on press because openExternalLink turns a refusal by openUrl into
        // false.
        return (
          <Pressable
            key={`${index}.${link}`}
            testID={`profile.link.${index}`}
            onPress={() => void openExternalLink(link)}
            disabled={!opens}
            accessibilityRole="link"
            accessibilityLabel={label}
            accessibilityState={{ disabled: !opens }}
            style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
          >
            <Ionicons
              name="link-outline"
              size={14}
              color={opens ? theme.colors.link : theme.colors.textMuted}
            />
            {/* A link that opens wraps rather than lose the end of its host. */}
            <Text style={[styles.label, !opens && styles.dead]} numberOfLines={opens ? 0 : 1}>
              {externalLinkChipText(link)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
