import { Ionicons } from '@/components/icons/Ionicons';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { useSafeInsets } from '@/components/useSafeInsets';
import { t } from '@/i18n';
import { resolveMainRoute } from '@/navigation/navigationRef';
import { useAuth } from '@/navigation/useAuth';
import { showAlert } from '@/platform/alert';
import {
  appealsByTicket,
  planAppeal,
  restrictedBody,
  restrictedLook,
} from '@/screens/auth/accountRestricted';
import { RETURN_MOVES_ON } from '@/screens/auth/enterKey';
import { navigateQuietly, type EitherStackNavigation } from '@/screens/auth/leaveScreen';
import { useAccountRestriction } from '@/screens/auth/useAccountRestriction';
import {
  forgetAccountRestriction,
  markAccountRestrictionAppealed,
  type KeptAccountRestriction,
} from '@/services/accountRestriction';
import { appealsApi } from '@/services/api';
import { parseApiError } from '@/services/apiErrors';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

const MAX_CONTENT_WIDTH = 560;
const TILE_SIDE = 76;
// The tone colour at alpha 0x22 tints the icon's tile.
const TILE_ALPHA = '22';

const restrictedStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.background },
    content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: spacing.xl },
    column: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center', gap: spacing.md },
    tile: {
      width: TILE_SIDE,
      height: TILE_SIDE,
      borderRadius: radii.lg,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: spacing.sm,
    },
    title: { ...typography.h1, textAlign: 'center' },
    body: { ...typography.body, color: colors.textSecondary, textAlign: 'center' },
    hint: { ...typography.caption, textAlign: 'center', marginTop: spacing.md },
    message: { minHeight: 100, textAlignVertical: 'top' },
    received: {
      ...typography.body,
      fontFamily: fonts.semiBold,
      fontWeight: '600',
      color: colors.success,
      textAlign: 'center',
      marginVertical: spacing.md,
    },
    actions: { gap: spacing.sm, marginTop: spacing.sm },
  }),
);

/**
 * A moderated account: why, and how to appeal. What it shows is the server's
 * restriction as the app holds it; without one (an address opened on its own,
 * an active account) it leaves for sign-in or the home screen.
 */
export function AccountRestrictedScreen() {
  const navigation = useNavigation<EitherStackNavigation>();
  const styles = restrictedStyles(useAppTheme());
  const { user, isAuthenticated, appMode } = useAuth();
  const restriction = useAccountRestriction(user, isAuthenticated);
  const addressKind = (useRoute().params as { kind?: unknown } | undefined)?.kind;

  // However the screen is left (its button, a back gesture, the browser's Back), the
  // restriction goes with it, so Forward or its address cannot bring it back to whoever
  // uses the device next. A reload removes no route and keeps it.
  useEffect(
    () => navigation.addListener('beforeRemove', () => void forgetAccountRestriction()),
    [navigation],
  );

  // The address names the kind shown, not whatever kind the link carried.
  const kind = restriction?.kind;
  useEffect(() => {
    if (kind !== undefined && addressKind !== kind) navigation.setParams({ kind });
  }, [addressKind, kind, navigation]);

  useEffect(() => {
    if (restriction !== null) return;
    const home = isAuthenticated ? resolveMainRoute(appMode, user) : 'Login';
    // Back to it when it is below; else it takes this screen's place, so Back
    // never returns here.
    const below = navigation.getState()?.routes.some((route) => route.name === home);
    try {
      navigation.dispatch(below ? StackActions.popTo(home) : StackActions.replace(home));
    } catch {
      // Not a route of this stack: stay on the empty screen.
    }
  }, [appMode, isAuthenticated, navigation, restriction, user]);

  // Nothing to say until the record is known, and nothing at all without one.
  if (!restriction) return <View style={styles.root} testID="restricted.none" />;
  return <RestrictionNotice restriction={restriction} />;
}

function RestrictionNotice({ restriction }: { restriction: KeptAccountRestriction }) {
  const navigation = useNavigation<EitherStackNavigation>();
  const theme = useAppTheme();
  const styles = restrictedStyles(theme);
  const insets = useSafeInsets();
  const { isAuthenticated } = useAuth();

  const kind = restriction.kind;
  const look = restrictedLook(kind);
  const toneColor = look.tone === 'error' ? theme.colors.error : theme.colors.warning;
  const byTicket = appealsByTicket(kind, isAuthenticated);

  // The address the person signed in with (or the account's own); they may change it.
  const [email, setEmail] = useState(restriction.email);
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  const [received, setReceived] = useState(restriction.appealed);
  // Guards the request against a second press before the button shows it is busy.
  const inFlight = useRef(false);
  const messageField = useRef<TextInput>(null);

  const submit = async () => {
    if (inFlight.current) return;
    const plan = planAppeal({ kind, signedIn: isAuthenticated, email, message });
    if (plan.action === 'ticket') {
      navigateQuietly(navigation, 'CreateSupportTicket', plan.params);
      return;
    }
    if (plan.action === 'alert') {
      showAlert(plan.title, plan.message);
      return;
    }
    inFlight.current = true;
    setSending(true);
    try {
      await appealsApi.submit(plan.body);
      setReceived(true);
      // Kept with the restriction, so a reload does not invite a second appeal.
      if (!isAuthenticated) void markAccountRestrictionAppealed();
    } catch (failure) {
      showAlert(t('restricted.couldNotSubmit'), parseApiError(failure, t('setup.tryAgainMoment')));
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  const backToSignIn = () => {
    void forgetAccountRestriction();
    if (navigation.canGoBack()) navigation.goBack();
    else navigateQuietly(navigation, 'Login');
  };

  const submitTitle = byTicket
    ? t('restricted.openAppealTicket')
    : sending
      ? t('auth.sending')
      : t('restricted.submitAppeal');

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={styles.root}
      testID="restricted"
    >
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + spacing.xl, paddingBottom: insets.bottom + spacing.xl },
        ]}
        keyboardShouldPersistTaps="handled"
        testID="restricted.scroll"
      >
        <View style={styles.column}>
          <View
            style={[styles.tile, { backgroundColor: `${toneColor}${TILE_ALPHA}` }]}
            testID={`restricted.icon.${look.icon}`}
          >
            <Ionicons name={look.icon} size={40} color={toneColor} />
          </View>
          <Text accessibilityRole="header" style={styles.title} testID="restricted.title">
            {t(look.titleKey)}
          </Text>
          <Text style={styles.body} testID="restricted.body">
            {restrictedBody(kind, restriction.message)}
          </Text>

          {received ? (
            <Text
              style={styles.received}
              accessibilityLiveRegion="polite"
              testID="restricted.received"
            >
              {t('restricted.appealReceived')}
            </Text>
          ) : (
            <>
              <Text style={styles.hint}>{t('restricted.submitHint')}</Text>
              {byTicket ? null : (
                <Input
                  placeholder={t('restricted.yourEmail')}
                  accessibilityLabel={t('restricted.yourEmail')}
                  value={email}
                  onChangeText={setEmail}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="email"
                  textContentType="emailAddress"
                  returnKeyType="next"
                  submitBehavior="submit"
                  onSubmitEditing={() =>
                    RETURN_MOVES_ON ? messageField.current?.focus() : void submit()
                  }
                  testID="restricted.email"
                />
              )}
              <Input
                ref={messageField}
                placeholder={t('restricted.whyRestore')}
                accessibilityLabel={t('restricted.whyRestore')}
                value={message}
                onChangeText={setMessage}
                multiline
                autoComplete="off"
                style={styles.message}
                testID="restricted.message"
              />
              <Button
                title={submitTitle}
                onPress={() => submit()}
                disabled={sending}
                fullWidth
                testID="restricted.submit"
              />
            </>
          )}

          <View style={styles.actions}>
            <Button
              title={t('restricted.communityGuidelines')}
              variant="outline"
              fullWidth
              onPress={() => navigateQuietly(navigation, 'LegalDocument', { type: 'community' })}
              testID="restricted.guidelines"
            />
            <Button
              title={t('auth.backToSignIn')}
              variant="ghost"
              fullWidth
              onPress={backToSignIn}
              testID="restricted.back"
            />
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
