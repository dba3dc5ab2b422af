/*
 * Lists what the fan is waiting for, one row per entry, under a header that leads to discovery. A
 * row with a `creatorId` acts as a button for that creator; a row without one is plain text. The
 * card keeps no state and shows the rows in the order given.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { FanGlassCard, FanSectionHeader } from '@/components/fanShell';
import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import type { WaitlistRow } from '@/screens/profiles/fanHub/fanHubValues';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

/**
 * Side of the square behind the hourglass; at 36 it fits within the row's minimum height of 52.
 */
const ICON_TILE = 36;

/**
 * `minWidth: 0` lets the text column shrink below its content's width, so a long label is cut to
 * one line instead of widening the row.
 */
const cardStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: 52 },
    pressed: { opacity: 0.7 },
    tile: {
      width: ICON_TILE,
      height: ICON_TILE,
      borderRadius: radii.sm,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surface2,
    },
    text: { flex: 1, minWidth: 0 },
    label: { fontSize: 14, fontFamily: fonts.semiBold, color: colors.textPrimary },
    line: { fontSize: 12, fontFamily: fonts.medium, color: colors.textMuted, marginTop: 1 },
  }),
);

export interface WaitlistCardProps {
  /**
   * Ids must be unique, as they key the rows and end their test ids. An empty array leaves just
   * the header.
   */
  rows: readonly WaitlistRow[];
  onOpenCreator: (creatorId: string) => void;
  onDiscover: () => void;
}

/** The creators (or the platform launch) the fan waits on for payments to open. */
export function WaitlistCard({ rows, onOpenCreator, onDiscover }: WaitlistCardProps) {
  const theme = useAppTheme();
  const styles = cardStyles(theme);
  return (
    <FanGlassCard testID="fanProfile.waitlist">
      <FanSectionHeader
        title={t('profile.waitlist')}
        actionLabel={t('tabs.discover')}
        onAction={onDiscover}
        testID="fanProfile.waitlist.header"
      />
      {rows.map((row) => {
        // Copied to a constant so that the check for a missing id still holds inside the press
        // callback; TypeScript would not carry a check on `row.creatorId` into that function.
        const { creatorId } = row;
        // The same test sets the handler, the disabled flag and the role, so these three have to
        // change together; otherwise a row could be announced as a button and do nothing.
        return (
          <Pressable
            key={row.id}
            testID={`fanProfile.waitlist.${row.id}`}
            // The platform-wide entry leads nowhere.
            onPress={creatorId ? () => onOpenCreator(creatorId) : undefined}
            disabled={!creatorId}
            accessibilityRole={creatorId ? 'button' : 'text'}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <View style={styles.tile}>
              <Ionicons name="hourglass-outline" size={18} color={theme.colors.accentOrange} />
            </View>
            <View style={styles.text}>
              <Text style={styles.label} numberOfLines={1}>
                {row.label}
              </Text>
              <Text style={styles.line}>{t('profile.notifyPaymentsOpen')}</Text>
            </View>
          </Pressable>
        );
      })}
    </FanGlassCard>
  );
}
