/*
 * Holds the bars that can appear above the text field: the upload notice, the unlock price and the
 * saved replies. They keep no state of their own; the parent decides when each one is shown,
 * passes in the texts and gets edits and taps back. The price bar is the only one with a rule to
 * apply, and it checks the text afresh on each draw.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { ActivityIndicator, ScrollView, Text, TextInput, View } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import { savedReplyLabel, type SavedReply } from '@/hooks/chat';
import { t } from '@/i18n';
import { checkUnlockPrice, unlockPriceError } from '@/screens/messaging/composerRules';
import { composerStyles } from '@/screens/messaging/composerStyles';
import { useAppTheme } from '@/theme';

/** While a photo or video is picked, uploaded and sent. */
export function UploadBanner() {
  const theme = useAppTheme();
  const styles = composerStyles(theme);
  return (
    <View style={styles.banner} testID="chat.uploading" accessibilityLiveRegion="polite">
      <ActivityIndicator size="small" color={theme.colors.primary} />
      <Text style={styles.bannerText}>Uploading media…</Text>
    </View>
  );
}

export interface UnlockPriceBarProps {
  /**
   * Kept as text, not as a number, so that half-typed input such as "4." stays in the field as it
   * was entered.
   */
  priceText: string;
  onChangePrice: (text: string) => void;
}

/**
 * The creator's unlock price for the next photo or video. The line names the
 * price that will be charged (to the cent); a refused text says why instead.
 */
export function UnlockPriceBar({ priceText, onChangePrice }: UnlockPriceBarProps) {
  const theme = useAppTheme();
  const styles = composerStyles(theme);
  // Null means the text is not accepted as a price. The checked number is used for the line only;
  // the field keeps showing what was typed.
  const price = checkUnlockPrice(priceText);
  // Asked only after a refusal. If there is no error text for it, the line falls back to the typed
  // text; an accepted 4.5 is shown as "4.50".
  const error = price === null ? unlockPriceError(priceText) : null;
  return (
    <View style={styles.priceBar} testID="chat.priceBar">
      <Ionicons name="diamond" size={16} color={theme.colors.primary} />
      {error ? (
        <Text
          style={[styles.priceBarText, styles.priceBarError]}
          testID="chat.priceBar.input.error"
          aria-live="polite"
        >
          {error}
        </Text>
      ) : (
        <Text style={styles.priceBarText} testID="chat.priceBar.text">
          {t('chat.unlockBar', { price: price === null ? priceText : price.toFixed(2) })}
        </Text>
      )}
      <TextInput
        value={priceText}
        onChangeText={onChangePrice}
        keyboardType="decimal-pad"
        inputMode="decimal"
        style={styles.priceField}
        accessibilityLabel="Unlock price in US dollars"
        aria-invalid={error ? true : undefined}
        autoComplete="off"
        testID="chat.priceBar.input"
      />
    </View>
  );
}

export interface SavedRepliesRowProps {
  replies: readonly SavedReply[];
  /**
   * Both callbacks get the whole reply, so the parent needs no lookup by id.
   */
  onPick: (reply: SavedReply) => void;
  onRemove: (reply: SavedReply) => void;
}

/** The user's saved replies as chips; a tap fills the draft, a long press offers removal. */
export function SavedRepliesRow({ replies, onPick, onRemove }: SavedRepliesRowProps) {
  const styles = composerStyles(useAppTheme());
  // With taps set to "handled", a chip reacts to the first tap while the keyboard is open;
  // otherwise that tap would only close the keyboard. Each label is held to one line, so long
  // replies do not make the row taller.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.replies}
      keyboardShouldPersistTaps="handled"
      testID="chat.replies"
    >
      {replies.map((reply) => (
        <Pressable
          key={reply.id}
          style={styles.replyChip}
          onPress={() => onPick(reply)}
          onLongPress={() => onRemove(reply)}
          accessibilityRole="button"
          accessibilityLabel={savedReplyLabel(reply)}
          testID={`chat.reply.${reply.id}`}
        >
          <Text style={styles.replyText} numberOfLines={1}>
            {savedReplyLabel(reply)}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
