/*
 * Loads the referral data, turns it into figures and shows one of three bodies: a spinner, an
 * error with a retry, or the content with pull-to-refresh. ReferralContent reports presses back to
 * the callbacks here, which open the share sheet or the terms. The callbacks exist from the first
 * render, before any data has arrived, so those that read the figures check for them first.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Screen } from '@/components/Screen';
import { useToast } from '@/components/toast';
import { useSafeInsets } from '@/components/useSafeInsets';
import { useReferral } from '@/hooks/profiles';
import { t } from '@/i18n';
import { shareText } from '@/platform/share';
import { goBackOrHome, type EitherStackNavigation } from '@/screens/auth/leaveScreen';
import { spacing, useAppTheme } from '@/theme';

import { COPY_CODE_LABEL, ReferralContent } from './ReferralContent';
import { referralFigures } from './referralFigures';
import { referralStyles } from './referralStyles';

const COPY_LINK_TITLE = 'Copy referral link';
/**
 * Worded "ready to copy" and not "copied", because a closed sheet does not tell whether anything
 * was copied.
 */
const CODE_READY = 'Referral code ready to copy';
const LINK_READY = 'Referral link ready to copy';

/**
 * There is no clipboard: a copy opens the share sheet with the bare text, and
 * the toast follows once the sheet is closed, whatever was chosen there. A
 * sheet that fails is ignored.
 */
async function shareForCopy(message: string, title: string, onClosed: () => void) {
  // The callback runs inside the try as well, so an error thrown by it is swallowed just like a
  // failed sheet.
  try {
    await shareText({ message, title });
    onClosed();
  } catch {
    // Nothing to tell: the user can try again.
  }
}

/** The user's referral code and link, how many joined, the rewards and the programme's terms. */
export function ReferralScreen() {
  const navigation = useNavigation<EitherStackNavigation>();
  const theme = useAppTheme();
  const styles = referralStyles(theme);
  const insets = useSafeInsets();
  const toast = useToast();
  const { data, isLoading, isError, isRefetching, refetch } = useReferral();
  // Null until data arrives. The memo keeps the same object between renders, so the callbacks that
  // depend on it are not rebuilt until the data changes.
  const figures = useMemo(() => (data ? referralFigures(data) : null), [data]);

  // Shared by the error state's button and the pull-to-refresh.
  const retry = useCallback(() => void refetch(), [refetch]);
  const copyCode = useCallback(() => {
    // Covers both no figures yet and an empty code: no sheet opens and no toast appears.
    if (!figures?.code) return;
    void shareForCopy(figures.code, COPY_CODE_LABEL, () => toast.show(CODE_READY, 'success'));
  }, [figures, toast]);
  const copyLink = useCallback(() => {
    if (!figures?.shareUrl) return;
    void shareForCopy(figures.shareUrl, COPY_LINK_TITLE, () => toast.show(LINK_READY, 'success'));
  }, [figures, toast]);
  const share = useCallback(() => {
    if (!figures) return;
    const message = t('referralPage.shareMessage', { code: figures.code, url: figures.shareUrl });
    // Sharing shows no toast; the catch keeps a failed sheet from becoming an unhandled rejection.
    shareText({ message }).catch(() => undefined);
  }, [figures]);
  const openTerms = useCallback(
    () => navigation.navigate('LegalDocument', { type: 'referral' }),
    [navigation],
  );

  // Loading is tested first because the figures are null then too, and the error would otherwise
  // flash on the first load. An error also wins over figures that are already there.
  let body;
  if (isLoading) body = <LoadingSpinner testID="referral.loading" />;
  else if (isError || !figures)
    body = (
      <EmptyState
        testID="referral.error"
        icon="cloud-offline-outline"
        title={t('referralPage.couldNotLoad')}
        message={t('discover.checkConnection')}
        actionLabel={t('home.retry')}
        onAction={retry}
      />
    );
  else
    body = (
      <ScrollView
        testID="referral.scroll"
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xl }]}
        refreshControl={
          <RefreshControl
            refreshing={isRefetching}
            onRefresh={retry}
            tintColor={theme.colors.primary}
          />
        }
      >
        <ReferralContent
          figures={figures}
          onCopyCode={copyCode}
          onCopyLink={copyLink}
          onShare={share}
          onOpenTerms={openTerms}
        />
      </ScrollView>
    );

  // The frame surrounds all three bodies, so the title and the back button work while loading and
  // after a failure.
  return (
    <Screen
      title={t('referralPage.title')}
      showBack
      onBack={() => goBackOrHome(navigation)}
      testID="referral"
    >
      {body}
    </Screen>
  );
}
