/*
 * Lays out the help page: a question box, an accordion of fixed answers, contact buttons and legal
 * links. A typed question goes from `question` through `askAi` to `matchHelpQuestion`; the result
 * is kept in `match` for the answer card and also moves `openIndex`, so the accordion opens the
 * same entry. Taps on the accordion go through `toggle` and change `openIndex` alone, which leaves
 * the answer card as it was. `match.index`, `openIndex` and each row's `index` are positions in
 * the same `faq` array.
 */
import { useKeptDraft } from '@/hooks/useKeptDraft';
import { Ionicons } from '@/components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { openUrl } from '@/platform/linking';
import { goBackOrHome } from '@/screens/auth/leaveScreen';
import { FaqRow } from '@/screens/settings/help/FaqRow';
import {
  HELP_LEGAL_TYPES,
  helpFaq,
  legalLinkKey,
  matchHelpQuestion,
  type HelpMatch,
} from '@/screens/settings/help/helpMatcher';
import { helpStyles } from '@/screens/settings/help/helpStyles';
import { SUPPORT_EMAIL, WEB_ORIGIN } from '@/services/config';
import { useAppTheme } from '@/theme';

/**
 * The subject is already percent-encoded (`%20` for the space), because the address is put
 * together as plain text and handed on as it is.
 */
const SUPPORT_MAIL = `mailto:${SUPPORT_EMAIL}?subject=VORNA%20Support`;

// The system opens these or nothing (a device without a mail app): nothing to report.
const openQuietly = (address: string) => void openUrl(address).catch(() => false);

/** Answers from a fixed list, matched locally to a typed question, and the ways to reach support. */
export function HelpCenterScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const theme = useAppTheme();
  const styles = helpStyles(theme);
  // Built once per mount: a fresh array on each keystroke would give the rows new `entry` objects
  // and defeat the `memo` of `FaqRow`.
  const faq = useMemo(() => helpFaq(), []);
  // A single index, so at most one answer is open. It starts on the first entry; null means all
  // are closed.
  const [openIndex, setOpenIndex] = useState<number | null>(0);
  // A question typed and not yet asked outlives a reload.
  const [question, setQuestion] = useKeptDraft('help/question');
  // Null means nothing has been asked, which differs from a match whose `index` is null: the first
  // draws nothing, the second the no-match line. Typing does not clear it, so the last result
  // stays until the next question is asked.
  const [match, setMatch] = useState<HelpMatch | null>(null);

  // Runs for both the button and the keyboard's submit key. For "payout", entries 3 to 5 tie with
  // one word each and the earliest wins, so `next` is `{ index: 2, escalates: true }`.
  const askAi = () => {
    const next = matchHelpQuestion(question, faq);
    // Null comes back for a blank question; the previous answer and the accordion then stay as
    // they are.
    if (!next) return;
    setMatch(next);
    // Compared with null because 0 is a valid match that a plain truth test would drop. Without a
    // match, the entry the reader had open stays open.
    if (next.index !== null) setOpenIndex(next.index);
  };

  // The updater form reads the current index without a dependency on it, so `toggle` keeps one
  // identity across renders. With 4 open, a tap on 4 gives null, and a tap on 6 gives 6, which
  // closes 4 in the same update.
  const toggle = useCallback(
    (index: number) => setOpenIndex((current) => (current === index ? null : index)),
    [],
  );

  // Null both when nothing was asked and when nothing matched; the card below tells the two apart
  // by `match` itself. The escalation line sits inside a matched answer, so "refund money", which
  // escalates without an entry, shows just the no-match text.
  const matched = match && match.index !== null ? faq[match.index] : null;

  // With `keyboardShouldPersistTaps="handled"` a press on the ask button acts at once while the
  // keyboard is up, where the default would spend the first tap on closing it. The rows are keyed
  // by `entry.q`, so no two questions may have the same text.
  return (
    <Screen
      testID="help"
      title={t('settings.helpCenter')}
      showBack
      onBack={() => goBackOrHome(navigation)}
    >
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        testID="help.scroll"
      >
        <View style={[styles.card, styles.hero]}>
          <Ionicons name="help-buoy" size={36} color={theme.colors.primary} aria-hidden />
          <Text style={styles.heroTitle} accessibilityRole="header">
            {t('help.heroTitle')}
          </Text>
          <Text style={styles.heroSub}>{t('help.heroSub')}</Text>
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>{t('help.aiTitle')}</Text>
          <View style={styles.askRow}>
            <TextInput
              testID="help.question"
              style={styles.askField}
              value={question}
              onChangeText={setQuestion}
              placeholder={t('help.askPlaceholder')}
              placeholderTextColor={theme.colors.textPlaceholder}
              accessibilityLabel={t('help.aiTitle')}
              autoComplete="off"
              returnKeyType="search"
              onSubmitEditing={askAi}
            />
            <Button testID="help.ask" title={t('help.askButton')} size="sm" onPress={askAi} />
          </View>
          {matched ? (
            <View style={styles.answer} testID="help.answer">
              <Text style={styles.answerQuestion}>{matched.q}</Text>
              <Text style={styles.answerText}>{matched.a}</Text>
              {match?.escalates ? (
                <Text style={styles.escalate} testID="help.escalate">
                  {t('help.aiEscalate')}
                </Text>
              ) : null}
            </View>
          ) : match ? (
            <Text style={styles.noMatch} testID="help.noMatch">
              {t('help.aiNoMatch')}
            </Text>
          ) : null}
        </View>

        <Text style={styles.section} accessibilityRole="header">
          {t('help.frequentlyAsked').toUpperCase()}
        </Text>
        <View style={styles.faq}>
          {faq.map((entry, index) => (
            <FaqRow
              key={entry.q}
              entry={entry}
              index={index}
              open={openIndex === index}
              onToggle={toggle}
            />
          ))}
        </View>

        <Text style={styles.section} accessibilityRole="header">
          {t('help.contactUs').toUpperCase()}
        </Text>
        <View style={styles.card}>
          <Text style={styles.contactText} testID="help.contactText">
            {t('help.contactText', { email: SUPPORT_EMAIL })}
          </Text>
          <Button
            testID="help.openTickets"
            title={t('help.openTickets')}
            onPress={() => navigation.navigate('SupportTickets')}
            fullWidth
          />
          <Button
            testID="help.email"
            title={t('help.emailSupport')}
            variant="outline"
            onPress={() => openQuietly(SUPPORT_MAIL)}
            fullWidth
          />
          <Button
            testID="help.website"
            title={t('help.visitWebsite')}
            variant="ghost"
            onPress={() => openQuietly(WEB_ORIGIN)}
            fullWidth
          />
        </View>

        <View style={styles.legal}>
          {HELP_LEGAL_TYPES.map((type) => (
            <Pressable
              key={type}
              testID={`help.legal.${type}`}
              onPress={() => navigation.navigate('LegalDocument', { type })}
              accessibilityRole="link"
              style={({ pressed }) => [styles.legalLink, pressed && styles.pressed]}
            >
              <Text style={styles.legalText}>{t(legalLinkKey(type))}</Text>
              <Ionicons name="chevron-forward" size={14} color={theme.colors.link} aria-hidden />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}
