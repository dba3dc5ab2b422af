/*
 * Lets the creator set the price of a pay-once post by typing or by tapping a preset. Both ways
 * end in the same onText call, so the owner's text is the one source for the field, the error and
 * the highlighted preset. A hint below tells what fans pay and what share the creator gets.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Input } from '@/components';
import { useCreatorShare } from '@/hooks/creatorMoney';
import { t } from '@/i18n';
import { ppvShareSentence } from '@/services/creatorMoney';
import { PillButton } from '@/screens/studio/createPost/PillButton';
import { priceError } from '@/screens/studio/createPost/composerRules';
import { composerStyles } from '@/screens/studio/createPost/composerStyles';
import { PPV_PRICE_PRESETS, type PostType } from '@/screens/studio/createPost/composerTypes';
import { fonts, spacing, useAppTheme } from '@/theme';

const styles = StyleSheet.create({
  field: { fontFamily: fonts.extraBold, fontSize: 22 },
  row: { gap: spacing.sm },
});

export interface PriceRowProps {
  postType: PostType;
  /**
   * The raw field text and not a number, so a half-typed price survives a redraw.
   */
  text: string;
  onText: (text: string) => void;
}

/** The pay-once price: typed in dollars (kept as typed; "4,99" reads 4.99) or a preset. */
export const PriceRow = memo(function PriceRow({ postType, text, onText }: PriceRowProps) {
  const shared = composerStyles(useAppTheme());
  // Feeds the sentence about the creator's share at the end of the hint.
  const share = useCreatorShare();
  const label = `${t('createPost.priceForPost')} (USD)`;
  // The error is worked out from the text on each render, and a null result becomes undefined for
  // the Input. A preset lights up on an exact text match: typing "4,99" would not light a "4.99"
  // preset, though it reads as the same price.
  return (
    <View style={styles.row} testID="createPost.price">
      <Input
        testID="createPost.priceField"
        label={label}
        value={text}
        onChangeText={onText}
        error={priceError(text) ?? undefined}
        placeholder="9.99"
        keyboardType="decimal-pad"
        inputMode="decimal"
        style={styles.field}
      />
      <View style={shared.rowWrap}>
        {PPV_PRICE_PRESETS.map((preset) => (
          <PillButton
            key={preset}
            testID={`createPost.pricePreset.${preset}`}
            label={`$${preset}`}
            active={text === preset}
            onPress={() => onText(preset)}
          />
        ))}
      </View>
      <Text style={shared.hint}>
        {`${t('createPost.fansPayOnceHint', { type: postType })} ${ppvShareSentence(share)}`}
      </Text>
    </View>
  );
});
