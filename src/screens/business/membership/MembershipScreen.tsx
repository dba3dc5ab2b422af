/*
 * Shows a creator's membership settings and wires them to one hook. Prices, the tier list, the
 * form texts and the busy flags live in useMembership; the screen keeps no state of its own and
 * hands slices of it to the cards. The cards report edits through changePrices and changeTier, and
 * the new values come back as props on the next render. Save, create and delete are callbacks of
 * the same hook, so the cards never call the server themselves.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { EmptyState } from '@/components/EmptyState';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Screen } from '@/components/Screen';
import { useCreatorShare } from '@/hooks/creatorMoney';
import { t } from '@/i18n';
import { useAppTheme } from '@/theme';

import { saveProblem } from './membershipRules';
import { membershipStyles } from './membershipStyles';
import { HeroCard, MessagesCard, PlanCards } from './PriceParts';
import { TierCard, TierFormCard, TierHeader } from './TierParts';
import { useMembership } from './useMembership';
import { goBackOrHome } from '@/screens/auth/leaveScreen';

/** What fans pay: the monthly price or a free membership, message prices and the tiers. */
export function MembershipScreen() {
  const navigation = useNavigation();
  const styles = membershipStyles(useAppTheme());
  const m = useMembership();
  const { prices } = m;
  // The hero card also takes undefined here, so the form does not wait for the share.
  const share = useCreatorShare();

  // The order of the checks matters: loading wins over an error, and the form mounts only when
  // neither holds, so no input appears before the reads have settled. Save stays disabled while a
  // save runs or while saveProblem gives a reason, which can come from the message price as well
  // as the monthly one.
  const body = m.loading ? (
    <LoadingSpinner size="large" testID="membership.loading" />
  ) : m.loadError ? (
    <EmptyState
      testID="membership.loadError"
      icon="cloud-offline-outline"
      title={t('membershipSettings.couldNotLoad')}
      message={m.loadError}
      actionLabel={t('creator.goBack')}
      onAction={() => goBackOrHome(navigation)}
    />
  ) : (
    <>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeroCard plan={prices.plan} priceText={prices.priceText} share={share} />
        <Text style={styles.sectionLabel} accessibilityRole="header">
          {t('membershipSettings.choosePlan')}
        </Text>
        <PlanCards plan={prices.plan} priceText={prices.priceText} onChange={m.changePrices} />
        <Text style={styles.body}>{t('membershipSettings.priceHint')}</Text>

        <TierHeader count={m.tiers?.length ?? null} formOpen={m.formOpen} onToggle={m.toggleForm} />
        {(m.tiers ?? []).map((tier) => (
          <TierCard key={String(tier.id)} tier={tier} onDelete={m.deleteTier} />
        ))}
        {m.formOpen ? (
          <TierFormCard
            form={m.tierForm}
            onChange={m.changeTier}
            onCreate={m.createTier}
            creating={m.creating}
          />
        ) : null}

        <Text style={styles.sectionLabel} accessibilityRole="header">
          {t('editProfile.directMessages')}
        </Text>
        <MessagesCard
          paidMessages={prices.paidMessages}
          messagePriceText={prices.messagePriceText}
          onChange={m.changePrices}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="membership.save"
          title={t('editProfile.saveChanges')}
          onPress={m.save}
          loading={m.saving}
          disabled={m.saving || saveProblem(prices) !== null}
          fullWidth
        />
      </View>
    </>
  );

  // The frame is the same in all three states, so the back button also works during loading and
  // after a failed load.
  return (
    <Screen
      testID="membership"
      title={t('studio.membershipTool')}
      showBack
      onBack={() => goBackOrHome(navigation)}
      noPadding
    >
      {body}
    </Screen>
  );
}
