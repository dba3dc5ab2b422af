/*
 * Draws the membership card of a creator from ready-made texts: price, perks, notes and one
 * button. It holds no state and does no price or membership logic; the caller supplies the labels
 * and decides whether the button works. What it does decide is which parts appear, since optional
 * texts that are missing or empty leave no gap behind.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { t } from '@/i18n';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

export interface ProfileMembershipCTAProps {
  /** The price as shown: "Free" or a price text. */
  priceLabel: string;
  /** Drawn after the price; "/month" when not given, nothing when empty. */
  periodLabel?: string;
  /** A second price line (another billing period). */
  subPriceLabel?: string;
  /** What the membership brings; the default perks when missing or empty. */
  perks?: readonly string[];
  /**
   * This note and the trial note are independent of each other and of the button; both can show at
   * once, and an empty text hides its own.
   */
  waitlistNote?: string;
  trialNote?: string;
  ctaTitle: string;
  /**
   * Blocks the press and also switches the button to the secondary look, so the caller needs no
   * separate style flag.
   */
  ctaDisabled: boolean;
  onPressCta: () => void;
}

/**
 * Each perk's text is also its React key, so the entries of this list, and of a list passed in,
 * have to differ from each other.
 */
export const DEFAULT_PERKS: readonly string[] = [
  'Exclusive member-only posts',
  'Direct messages with the creator',
  'Member community access',
];

/**
 * Compared with priceLabel letter by letter, so a free membership loses its period only when the
 * caller passes exactly this text.
 */
const FREE_LABEL = 'Free';

/**
 * The typography presets are spread first so that the entries after them win; with the order
 * reversed, the preset could replace the bold font or the colour.
 */
const cardStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    card: {
      marginHorizontal: spacing.lg,
      marginTop: spacing.lg,
      padding: spacing.lg,
      gap: spacing.sm,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: colors.cardBorder,
      backgroundColor: colors.card,
    },
    caption: {
      ...typography.tiny,
      fontFamily: fonts.bold,
      color: colors.textMuted,
      letterSpacing: 1,
      textTransform: 'uppercase',
    },
    priceLine: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.xs },
    price: { fontFamily: fonts.bold, fontSize: 28, color: colors.textPrimary },
    period: { fontFamily: fonts.medium, fontSize: 16, color: colors.textMuted },
    subPrice: { ...typography.caption, color: colors.textSecondary },
    perk: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    perkText: { ...typography.body, flex: 1, color: colors.textPrimary },
    waitlist: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      padding: spacing.md,
      borderRadius: radii.md,
      backgroundColor: colors.primaryMuted,
    },
    waitlistText: { ...typography.caption, flex: 1, color: colors.textPrimary },
    trial: { ...typography.caption, fontFamily: fonts.semiBold, color: colors.gold },
    button: { marginTop: spacing.xs },
  }),
);

/** The membership card of a creator's page: it lays out what the screen works out. */
export function ProfileMembershipCTA({
  priceLabel,
  periodLabel = '/month',
  subPriceLabel,
  perks,
  waitlistNote,
  trialNote,
  ctaTitle,
  ctaDisabled,
  onPressCta,
}: ProfileMembershipCTAProps) {
  const theme = useAppTheme();
  const styles = cardStyles(theme);
  // The lists are never merged. A single perk passed in replaces all three defaults, while
  // undefined and an empty array both show the three.
  const shownPerks = perks && perks.length > 0 ? perks : DEFAULT_PERKS;
  // With "$5" and no periodLabel the default applies and the line reads "$5" and "/month". With
  // "Free", or with an empty periodLabel, only the price is drawn. The default fills in for
  // undefined only, which is why an empty string can switch the period off.
  const showPeriod = priceLabel !== FREE_LABEL && periodLabel !== '';
  // An empty priceLabel leaves out the whole price line, the period included, even when showPeriod
  // is true. The second price line has its own check and can still appear.
  return (
    <View style={styles.card} testID="profile.membership">
      <Text style={styles.caption}>{t('subscribe.membership')}</Text>
      {priceLabel === '' ? null : (
        <View style={styles.priceLine}>
          <Text style={styles.price} testID="profile.membership.price">
            {priceLabel}
          </Text>
          {showPeriod ? <Text style={styles.period}>{periodLabel}</Text> : null}
        </View>
      )}
      {subPriceLabel ? <Text style={styles.subPrice}>{subPriceLabel}</Text> : null}
      {shownPerks.map((perk) => (
        <View key={perk} style={styles.perk}>
          <Ionicons name="checkmark-circle" size={18} color={theme.colors.primary} />
          <Text style={styles.perkText}>{perk}</Text>
        </View>
      ))}
      {waitlistNote ? (
        <View style={styles.waitlist} testID="profile.membership.waitlist">
          <Ionicons name="time-outline" size={18} color={theme.colors.primary} />
          <Text style={styles.waitlistText}>{waitlistNote}</Text>
        </View>
      ) : null}
      {trialNote ? <Text style={styles.trial}>{trialNote}</Text> : null}
      <Button
        title={ctaTitle}
        onPress={onPressCta}
        variant={ctaDisabled ? 'secondary' : 'primary'}
        size="md"
        disabled={ctaDisabled}
        fullWidth
        style={styles.button}
        testID="profile.membership.cta"
      />
    </View>
  );
}
