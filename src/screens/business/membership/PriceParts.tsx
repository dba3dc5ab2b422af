/*
 * Draws the price half of the membership form: the headline price, the choice between a free and a
 * paid plan, and who may send messages. All the parts are controlled: they get the plan and the
 * raw price texts as props and send edits up through one onChange. Errors are not stored anywhere
 * but worked out from the current texts on each render by the rules in membershipRules, so a
 * message disappears as soon as the text is valid again.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo, type ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { Input } from '@/components/Input';
import type { IconName } from '@/components/iconTypes';
import { t } from '@/i18n';
import { membershipShareHint, type CreatorShare } from '@/services/creatorMoney';
import { useAppTheme } from '@/theme';

import {
  heroPrice,
  messagePriceError,
  monthlyPriceError,
  type Plan,
  type PriceForm,
} from './membershipRules';
import { membershipStyles } from './membershipStyles';
import { MEMBERSHIP_TEXT } from './membershipTexts';

/**
 * Caps typing, not the amount: "499.99" needs six characters, yet "9999999" still fits in seven,
 * so the range check in monthlyPriceError remains necessary.
 */
const PRICE_MAX_LENGTH = 7;

/**
 * Carries just the fields that changed, such as { plan: 'free' }. The receiver has to merge it
 * into the form; replacing the form with it would lose the other prices.
 */
type Change = (change: Partial<PriceForm>) => void;

/**
 * Previews what fans will see, from the unsaved form. It gets the same raw text as the price
 * field, so heroPrice has to cope with half-typed input. The unit and the share hint belong to the
 * paid plan; a free plan shows neither.
 */
export const HeroCard = memo(function HeroCard({
  plan,
  priceText,
  share,
}: Pick<PriceForm, 'plan' | 'priceText'> & { share: CreatorShare | undefined }) {
  const styles = membershipStyles(useAppTheme());
  return (
    <View style={[styles.card, styles.hero]} testID="membership.hero">
      <Text style={styles.kicker}>{t('membershipSettings.heroKicker')}</Text>
      <View style={styles.heroRow}>
        <Text style={styles.heroPrice} testID="membership.hero.price">
          {heroPrice({ plan, priceText })}
        </Text>
        {plan === 'paid' ? <Text style={styles.heroUnit}>{t('editProfile.perMonth')}</Text> : null}
      </View>
      <Text style={styles.body} testID="membership.hero.hint">
        {plan === 'paid' ? membershipShareHint(share) : t('membershipSettings.freeHint')}
      </Text>
    </View>
  );
});

/** One selectable plan: its choice is a radio; `children` sit in the card below it. */
function PlanCard({
  plan,
  chosen,
  icon,
  title,
  hint,
  onChoose,
  children,
}: {
  /**
   * Also forms the testID, "membership.plan.free" or "membership.plan.paid", which the tests
   * press.
   */
  plan: Plan;
  /**
   * Decided by the parent from the one plan value, so two cards cannot be chosen at once.
   */
  chosen: boolean;
  icon: IconName;
  title: string;
  /**
   * Left out by the paid card, which has the price entry in its place.
   */
  hint?: string;
  onChoose: () => void;
  /**
   * Rendered outside the Pressable: a tap in the price field must focus the field and not count as
   * choosing the plan.
   */
  children?: ReactNode;
}) {
  const theme = useAppTheme();
  const styles = membershipStyles(theme);
  // The checked state is given twice, as accessibilityState and as aria-checked, from the same
  // value. Change them together, or assistive technology may hear different answers.
  return (
    <View style={[styles.plan, chosen && styles.planChosen]}>
      <Pressable
        testID={`membership.plan.${plan}`}
        onPress={onChoose}
        accessibilityRole="radio"
        accessibilityLabel={title}
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        style={({ pressed }) => [styles.planChoice, pressed && styles.pressed]}
      >
        <View style={styles.planTop}>
          <Ionicons name={icon} size={22} color={theme.colors.primary} />
          {chosen ? (
            <Ionicons name="checkmark-circle" size={20} color={theme.colors.primary} />
          ) : null}
        </View>
        <Text style={styles.planTitle}>{title}</Text>
        {hint ? <Text style={styles.planHint}>{hint}</Text> : null}
      </Pressable>
      {children}
    </View>
  );
}

/**
 * Keeps the price text when the plan changes, because choosing a plan sends only the plan. A
 * creator who tries "free" and returns to "paid" finds the earlier amount, for example 9.99, still
 * in the field.
 */
export const PlanCards = memo(function PlanCards({
  plan,
  priceText,
  onChange,
}: Pick<PriceForm, 'plan' | 'priceText'> & { onChange: Change }) {
  const theme = useAppTheme();
  const styles = membershipStyles(theme);
  // Null means nothing to report. With the paid plan, "2.98" gives the message that the price must
  // be between $2.99 and $499.99; the same value marks the field invalid and shows the text below
  // the cards.
  const priceError = monthlyPriceError({ plan, priceText });
  return (
    <View style={styles.planArea}>
      <View style={styles.plans} accessibilityRole="radiogroup">
        <PlanCard
          plan="free"
          chosen={plan === 'free'}
          icon="gift-outline"
          title={t('membershipSettings.freeForFans')}
          hint={t('membershipSettings.freePlanHint')}
          onChoose={() => onChange({ plan: 'free' })}
        />
        <PlanCard
          plan="paid"
          chosen={plan === 'paid'}
          icon="card-outline"
          title={t('membershipSettings.monthlyMembership')}
          onChoose={() => onChange({ plan: 'paid' })}
        >
          {/* Editable on either plan; typing does not switch the plan. */}
          <View style={styles.priceEntry}>
            <Text style={styles.priceMark}>$</Text>
            <TextInput
              testID="membership.price"
              value={priceText}
              onChangeText={(typed) => onChange({ priceText: typed })}
              placeholder={t('editProfile.pricePlaceholder')}
              placeholderTextColor={theme.colors.textPlaceholder}
              keyboardType="decimal-pad"
              inputMode="decimal"
              autoComplete="off"
              maxLength={PRICE_MAX_LENGTH}
              accessibilityLabel={t('membershipSettings.monthlyMembership')}
              aria-invalid={priceError ? true : undefined}
              style={styles.priceField}
            />
            <Text style={styles.priceUnit}>{t('subscription.unitMonth')}</Text>
          </View>
        </PlanCard>
      </View>
      {/* On the screen's own background, where the error colour keeps its contrast. */}
      {priceError ? (
        <Text testID="membership.price.error" style={styles.priceError} aria-live="polite">
          {priceError}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * One line of a two-way choice, with no state of its own. The icon repeats what the accessibility
 * state says, so all of them must follow the same chosen flag.
 */
function RadioRow({
  testID,
  chosen,
  title,
  hint,
  onPress,
}: {
  testID: string;
  chosen: boolean;
  title: string;
  hint: string;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  const styles = membershipStyles(theme);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      style={({ pressed }) => [styles.radioRow, pressed && styles.pressed]}
    >
      <Ionicons
        name={chosen ? 'radio-button-on' : 'radio-button-off'}
        size={22}
        color={chosen ? theme.colors.primary : theme.colors.textMuted}
      />
      <View style={styles.radioText}>
        <Text style={styles.radioTitle}>{title}</Text>
        <Text style={styles.planHint}>{hint}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Turns one boolean into two radio rows: false chooses the open row, true the paid row. The price
 * field exists only while messages are paid, but hiding it does not clear messagePriceText, since
 * the rows send paidMessages alone.
 */
export const MessagesCard = memo(function MessagesCard({
  paidMessages,
  messagePriceText,
  onChange,
}: Pick<PriceForm, 'paidMessages' | 'messagePriceText'> & { onChange: Change }) {
  const styles = membershipStyles(useAppTheme());
  // The error is derived while rendering, so a stored price that breaks the rule is flagged before
  // any typing: "1" shows the $1.99 to $199.00 message at once. The rule answers null when all is
  // well, which becomes undefined for Input.
  return (
    <View style={styles.card}>
      <View accessibilityRole="radiogroup" accessibilityLabel={t('editProfile.directMessages')}>
        <RadioRow
          testID="membership.messages.open"
          chosen={!paidMessages}
          title={t('membershipSettings.anyoneCanMessage')}
          hint={t('membershipSettings.anyoneCanMessageHint')}
          onPress={() => onChange({ paidMessages: false })}
        />
        <View style={styles.divider} />
        <RadioRow
          testID="membership.messages.paid"
          chosen={paidMessages}
          title={t('membershipSettings.membersCanMessage')}
          hint={t('membershipSettings.membersCanMessageHint')}
          onPress={() => onChange({ paidMessages: true })}
        />
      </View>
      {paidMessages ? (
        <Input
          testID="membership.messagePrice"
          label={MEMBERSHIP_TEXT.messagePrice}
          value={messagePriceText}
          onChangeText={(typed) => onChange({ messagePriceText: typed })}
          error={messagePriceError({ paidMessages, messagePriceText }) ?? undefined}
          placeholder="4.99"
          keyboardType="decimal-pad"
          inputMode="decimal"
          autoComplete="off"
        />
      ) : null}
    </View>
  );
});
