/*
 * Draws the body of the referral page from figures that are already worked out, and passes every
 * press back through callbacks. It holds no state and fetches nothing: the parent loads the data,
 * opens the share sheet and navigates. Counts go through Tile as numbers, while rewards go through
 * Row as finished text.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { t } from '@/i18n';
import { useAppTheme } from '@/theme';

import type { ReferralFigures } from './referralFigures';
import { referralStyles } from './referralStyles';

/**
 * Exported because it serves twice: as the accessibility label of the code box here, and as the
 * title of the share sheet the screen opens when that box is pressed.
 */
export const COPY_CODE_LABEL = 'Copy referral code';

export interface ReferralContentProps {
  /**
   * Must be present: loading and error states are settled by the parent before this is rendered.
   */
  figures: ReferralFigures;
  onCopyCode: () => void;
  onCopyLink: () => void;
  onShare: () => void;
  onOpenTerms: () => void;
}

/**
 * Takes a number and prints it as it is, so a count of 0 shows as "0" and a large one gets no
 * grouping or shortening.
 */
function Tile({ value, label, testID }: { value: number; label: string; testID: string }) {
  const styles = referralStyles(useAppTheme());
  return (
    <View style={styles.tile} testID={testID}>
      <Text style={styles.tileValue}>{value}</Text>
      <Text style={styles.tileLabel}>{label}</Text>
    </View>
  );
}

/**
 * One reward line, label beside value. The value is shown exactly as passed, so any currency sign
 * or rounding must already be in the string.
 */
function Row({
  label,
  value,
  tone,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Doubles as a key into the styles, so a further tone needs an entry of the same name in
   * referralStyles. Without a tone the value keeps the plain rowValue look.
   */
  tone?: 'success' | 'error';
  /**
   * Names the row, and with ".value" added the amount inside it: "referral.pending" gives
   * "referral.pending.value", which lets a test read the amount without the label.
   */
  testID: string;
}) {
  const styles = referralStyles(useAppTheme());
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text testID={`${testID}.value`} style={[styles.rowValue, tone && styles[tone]]}>
        {value}
      </Text>
    </View>
  );
}

/** The invite card, the counts, the rewards, how it works and the terms link. */
export function ReferralContent({
  figures,
  onCopyCode,
  onCopyLink,
  onShare,
  onOpenTerms,
}: ReferralContentProps) {
  const theme = useAppTheme();
  const styles = referralStyles(theme);
  // The same three terms fill the invite line and two of the bullets, so the percentage, the days
  // and the minimum can't differ between those texts.
  const program = { percent: figures.percent, days: figures.days, min: figures.min };
  // Each line is also its own React key when the list is drawn, so no two of these texts may be
  // the same in any language.
  const bullets = [
    t('referralPage.bulletShare'),
    t('referralPage.bulletEarn', program),
    t('referralPage.bulletHeld', program),
    t('referralPage.bulletExcluded'),
  ];
  // Pending and available rewards are always drawn, while the reversed and lifetime rows appear
  // just when their text is non-empty. Those conditions end in null on purpose: with a bare "&&"
  // an empty string would become a child of the View, and React Native expects strings inside
  // Text.
  return (
    <>
      <View style={styles.card} testID="referral.invite">
        <View style={styles.giftTile}>
          <Ionicons name="gift-outline" size={24} color={theme.colors.primary} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {t('referralPage.inviteEarn')}
        </Text>
        <Text style={styles.sub} testID="referral.inviteSub">
          {t('referralPage.inviteSub', program)}
        </Text>
        <Pressable
          testID="referral.code"
          onPress={onCopyCode}
          accessibilityRole="button"
          accessibilityLabel={COPY_CODE_LABEL}
          style={styles.codeBox}
        >
          <Text selectable style={styles.code} testID="referral.code.text">
            {figures.code}
          </Text>
          <Ionicons name="copy-outline" size={20} color={theme.colors.primary} />
        </Pressable>
        <View style={styles.buttons}>
          <Button
            testID="referral.copyLink"
            title="Copy link"
            variant="secondary"
            onPress={onCopyLink}
            style={styles.button}
          />
          <Button
            testID="referral.share"
            title={t('referralPage.shareInviteLink')}
            onPress={onShare}
            style={styles.button}
          />
        </View>
      </View>

      <View style={styles.tiles}>
        <Tile
          testID="referral.joined"
          value={figures.joined}
          label={t('referralPage.joinedWithCode')}
        />
        <Tile
          testID="referral.qualified"
          value={figures.qualified}
          label={t('referralPage.qualified')}
        />
        <Tile
          testID="referral.last30"
          value={figures.last30Days}
          label={t('referralPage.last30Days')}
        />
      </View>

      <View style={styles.card} testID="referral.rewards">
        <Row
          testID="referral.pending"
          label={t('referralPage.pendingReward')}
          value={figures.pending}
        />
        <Row
          testID="referral.available"
          label={t('referralPage.afterHolding')}
          value={figures.available}
          tone="success"
        />
        {figures.reversed ? (
          <Row
            testID="referral.reversed"
            label="Reversed (refunds/disputes)"
            value={figures.reversed}
            tone="error"
          />
        ) : null}
        {figures.lifetime ? (
          <Row
            testID="referral.lifetime"
            label="Lifetime referral earnings"
            value={figures.lifetime}
          />
        ) : null}
        <Text style={styles.note} testID="referral.note">
          {figures.note}
        </Text>
      </View>

      <View style={styles.card}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('referralPage.howItWorks')}
        </Text>
        {bullets.map((line) => (
          <View key={line} style={styles.bullet}>
            <Ionicons name="checkmark-circle" size={18} color={theme.colors.success} />
            <Text style={styles.bulletText}>{line}</Text>
          </View>
        ))}
      </View>

      <Text
        testID="referral.terms"
        accessibilityRole="link"
        onPress={onOpenTerms}
        style={styles.link}
      >
        Read full Referral Program Terms
      </Text>
    </>
  );
}
