/*
 * Three form blocks for a creator's terms: category, membership price and who may send messages.
 * They are controlled: each draws the values passed in and reports a choice through a callback, so
 * nothing changes on screen until the parent passes new values. The category and price blocks also
 * tie themselves to a field name through the form reveal hooks.
 */
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { CREATOR_CATEGORIES } from '@/components/badges';
import { Input } from '@/components/Input';
import { useRevealBox, useRevealFocus } from '@/components/formReveal';
import { Chip } from '@/components/lists';
import { t } from '@/i18n';
import { useAppTheme } from '@/theme';

import { editProfileStyles } from './editProfileStyles';

/**
 * Draws one chip per entry of CREATOR_CATEGORIES. The label serves as key, shown text and reported
 * value alike, so labels must be unique.
 */
export function CategoryBlock({
  category,
  onChoose,
}: {
  /**
   * Compared with each label by strict equality: a value that is empty, or differs only in letter
   * case, leaves all chips inactive.
   */
  category: string;
  onChoose: (label: string) => void;
}) {
  const styles = editProfileStyles(useAppTheme());
  // The ref goes on the whole block, so the title and hint belong to the revealed box along with
  // the chips.
  const box = useRevealBox('category');
  return (
    <View style={styles.block} ref={box}>
      <Text style={styles.label}>{t('creator.category')}</Text>
      <Text style={styles.hint}>{t('editProfile.categoryHint')}</Text>
      <View style={styles.chips}>
        {CREATOR_CATEGORIES.map((label) => (
          <Chip
            key={label}
            label={label}
            active={label === category}
            onPress={() => onChoose(label)}
            testID={`editProfile.category.${label}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Free or paid and the price text are separate values, so switching to free does not by itself
 * erase a typed price; that is up to the parent's handler.
 */
export interface MembershipBlockProps {
  /**
   * Also decides whether the price input is mounted at all; when true a hint stands in its place.
   */
  free: boolean;
  /**
   * The text exactly as typed, not a number, so unfinished input such as "4." can stay in the
   * field. The decimal keyboard is only a hint to the device and does not validate, so pasted text
   * can hold other characters.
   */
  priceText: string;
  /**
   * Called with true from the free chip and false from the paid one, also when that chip is
   * already active.
   */
  onChooseFree: (free: boolean) => void;
  onPriceText: (text: string) => void;
  /**
   * Receives the layout of the outer block, with y measured from its parent, so the block's place
   * in the tree affects what the listener reads.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}

export function MembershipBlock({
  free,
  priceText,
  onChooseFree,
  onPriceText,
  onLayout,
}: MembershipBlockProps) {
  const styles = editProfileStyles(useAppTheme());
  // Two refs share the name 'price': the box is the block, which is present in both modes, while
  // the field is the input, which exists only when paid is chosen.
  const box = useRevealBox('price');
  const field = useRevealFocus('price');
  return (
    <View style={styles.block} onLayout={onLayout} ref={box} testID="editProfile.membership">
      <Text style={styles.label}>{t('editProfile.membership')}</Text>
      <Text style={styles.hint}>{t('editProfile.membershipHint')}</Text>
      <View style={styles.pair}>
        <Chip
          label={t('creator.free')}
          active={free}
          onPress={() => onChooseFree(true)}
          style={styles.half}
          testID="editProfile.membership.free"
        />
        <Chip
          label={t('editProfile.paid')}
          active={!free}
          onPress={() => onChooseFree(false)}
          style={styles.half}
          testID="editProfile.membership.paid"
        />
      </View>
      {free ? (
        <Text style={styles.hint}>{t('editProfile.freeMembershipHint')}</Text>
      ) : (
        <View style={styles.priceRow}>
          <Text style={styles.priceAffix}>$</Text>
          <View style={styles.priceField}>
            <Input
              ref={field}
              accessibilityLabel={t('editProfile.membershipPriceTitle')}
              placeholder={t('editProfile.pricePlaceholder')}
              value={priceText}
              onChangeText={onPriceText}
              keyboardType="decimal-pad"
              inputMode="decimal"
              autoComplete="off"
              autoCorrect={false}
              testID="editProfile.price"
            />
          </View>
          <Text style={styles.priceAffix}>{t('editProfile.perMonth')}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * A two-way choice held in one boolean, where exactly one chip is active and the hint below
 * follows the same value.
 */
export function MessagesBlock({
  open,
  onChoose,
}: {
  /**
   * True lets anyone write; false limits messages to members.
   */
  open: boolean;
  onChoose: (open: boolean) => void;
}) {
  const styles = editProfileStyles(useAppTheme());
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{t('editProfile.directMessages')}</Text>
      <Text style={styles.hint}>{t('editProfile.directMessagesHint')}</Text>
      <View style={styles.pair}>
        <Chip
          label={t('creator.free')}
          active={open}
          onPress={() => onChoose(true)}
          style={styles.half}
          testID="editProfile.messages.open"
        />
        <Chip
          label={t('messages.members')}
          active={!open}
          onPress={() => onChoose(false)}
          style={styles.half}
          testID="editProfile.messages.members"
        />
      </View>
      <Text style={styles.hint}>
        {open ? t('editProfile.anyoneMessageHint') : t('editProfile.membersOnlyHint')}
      </Text>
    </View>
  );
}
