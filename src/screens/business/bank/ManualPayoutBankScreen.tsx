/*
 * Decides what to show for the payout request named in the route: the bank form, a spinner, a
 * retry or an explanation. It looks the request up in the creator's list of manual payouts and
 * opens the form once its stage is approved.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { EmptyState } from '@/components/EmptyState';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Screen } from '@/components/Screen';
import { useManualPayouts } from '@/hooks/creatorMoney';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { goBackOrTo } from '@/screens/messaging/goBackOrTo';
import { useAppTheme } from '@/theme';
import { getManualPayoutStatus } from '@/utils/payouts/payoutStatus';
import { normalizePayoutKey } from '@/utils/payouts/payoutKey';

import { BankDetailsForm } from './BankDetailsForm';

/**
 * The bank form of one manual payout request, shown only while the server's record of that
 * request asks for bank details: the address names the request, it does not vouch for it.
 */
export function ManualPayoutBankScreen() {
  const theme = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { payoutId } = useRoute<RouteProp<MainStackParamList, 'ManualPayoutBank'>>().params;
  // Kept stable between renders because the send hook lists it among its callback's dependencies.
  const leave = useCallback(() => goBackOrTo(navigation, 'Earnings'), [navigation]);
  const requests = useManualPayouts();
  // The route carries the id as text, so the record's id is turned into text before comparing.
  const request = requests.data?.find((candidate) => String(candidate.id) === payoutId);
  const awaitsDetails = normalizePayoutKey(request?.stage) === 'approved';
  // Once shown, the form stays: a send moves the request on while its reply is still up.
  const [formShown, setFormShown] = useState(false);
  // Setting state during render makes React render again at once; the !formShown guard stops this
  // from looping.
  if (awaitsDetails && !formShown) setFormShown(true);

  let body;
  if (formShown) {
    body = <BankDetailsForm payoutId={payoutId} leave={leave} />;
  } else if (requests.isPending || (requests.isError && requests.isFetching && !requests.data)) {
    // Also covers a retry after a failed first read, so pressing Retry brings the spinner back.
    body = <LoadingSpinner testID="bankDetails.loading" />;
  } else if (!requests.data) {
    // Reached only without any list; if a later refetch fails, the list already held is still
    // used.
    body = (
      <EmptyState
        testID="bankDetails.failed"
        icon="cloud-offline-outline"
        title={t('error.loadFailed')}
        actionLabel={t('home.retry')}
        onAction={() => void requests.refetch()}
      />
    );
  } else {
    // The list is here, but the request is either absent from it or at another stage, whose label
    // then becomes the message.
    body = (
      <EmptyState
        testID={request ? 'bankDetails.notAwaiting' : 'bankDetails.notFound'}
        icon="card-outline"
        title={t(request ? 'bank.notAwaitingTitle' : 'bank.notFoundTitle')}
        message={
          request
            ? getManualPayoutStatus(request.stage, theme.colors).label
            : t('bank.notFoundMessage')
        }
        actionLabel={t('bank.backToEarnings')}
        onAction={leave}
      />
    );
  }

  return (
    <Screen testID="bankDetails" title={t('bank.title')} showBack onBack={leave}>
      {body}
    </Screen>
  );
}
