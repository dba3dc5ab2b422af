/*
 * Decides what a fan sees when joining a creator's membership and wires the taps to it. The
 * creator and tier queries, the waitlist mode and the fan's choice go through describeOffer and
 * subscribeViewOf on each render, which give the prices and the view to draw. The choice lives in
 * local state and is mirrored into the route params, from which the opening choice is read.
 * Joining and checkout belong to useSubscribeActions, whose refresh refetches the creator, so a
 * new membership switches the view without any local flag.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Screen } from '@/components/Screen';
import { useCreatorProfile } from '@/hooks/creators';
import { useCreatorTiers } from '@/hooks/useCreatorTiers';
import { usePaymentsConfig } from '@/hooks/usePaymentsConfig';
import { usePaymentsWaitlist } from '@/hooks/usePaymentsWaitlist';
import { useKeptDraft } from '@/hooks/useKeptDraft';
import { t } from '@/i18n';
import type { RootStackParamList } from '@/navigation/types';
import { goBackOrHome } from '@/screens/auth/leaveScreen';
import { SubscribeMemberView } from '@/screens/payments/subscribe/SubscribeMemberView';
import { SubscribeOfferView } from '@/screens/payments/subscribe/SubscribeOfferView';
import { SubscribeWaitlistView } from '@/screens/payments/subscribe/SubscribeWaitlistView';
import { useSubscribeActions } from '@/screens/payments/subscribe/useSubscribeActions';
import {
  describeOffer,
  offerRecordOf,
  openingChoiceOf,
  sanitizeCouponCode,
  subscribeViewOf,
  type Plan,
} from '@/screens/payments/subscribeOffer';
import { WaitlistSheet } from '@/screens/payments/WaitlistSheet';
import { planInterval, type Tier } from '@/services/memberships/tiers';
import { shownHandle } from '@/utils/format';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Subscribe'>;
type Route = RouteProp<RootStackParamList, 'Subscribe'>;

/**
 * One shared array, so the fallback keeps the same identity from render to render.
 */
const NO_TIERS: Tier[] = [];

/** Where a fan joins a creator's membership: free at once, paid through the browser checkout. */
export function SubscribeScreen() {
  const navigation = useNavigation<Navigation>();
  const params = useRoute<Route>().params;
  const creatorId = String(params?.creatorId ?? '');
  const creatorQuery = useCreatorProfile(creatorId);
  const creator = creatorQuery.data;
  // The username is undefined until the creator has loaded, so this hook first runs with the id
  // alone.
  const tiersQuery = useCreatorTiers(creatorId, creator?.username);
  const tiers = tiersQuery.data ?? NO_TIERS;
  const { data: config } = usePaymentsConfig();
  const { waitlistMode, launchLabel } = usePaymentsWaitlist();

  const [plan, setPlan] = useState<Plan>('monthly');
  // Null means that no tier has been picked, either because the opening choice is still to come or
  // because the creator has no tiers.
  const [tierId, setTierId] = useState<string | null>(null);
  const [opened, setOpened] = useState(false);
  // The code typed is kept over a reload of the tab, as any unsent text is.
  const [code, setCode] = useKeptDraft(`subscribe/${creatorId}`);
  const [waitlistOpen, setWaitlistOpen] = useState(false);
  // Once true, a subscribed fan gets the offer instead of the member view. Nothing here sets it
  // back, so it holds until the screen unmounts.
  const [changePlan, setChangePlan] = useState(false);

  // The first choice is made for the fan once the creator and the tiers are here: what the
  // address names (kept over a reload), else the first tier. Set during render, so the first
  // painted offer already shows it; a tier list that arrives later still picks its first.
  const tiersSettled = tiersQuery.isSuccess || tiersQuery.isError;
  // Setting state during render makes React render again at once, so this test must turn false
  // afterwards. It does: opened becomes true, and openingChoiceOf returns a tier id whenever the
  // list is not empty. If the tiers fail first, opened is true with a null tierId, and a later
  // successful load of two tiers runs the block once more. A plan picked in between survives if it
  // is still offered, because selectPlan wrote it to the params.
  if (creator && tiersSettled && (!opened || (tierId === null && tiers.length > 0))) {
    const first = openingChoiceOf(creator, tiers, { tierId: params?.tierId, plan: params?.plan });
    setOpened(true);
    setTierId(first.tierId);
    setPlan(first.plan);
  }

  // Cleaned here as well as on typing, since the kept draft is read back from outside this screen.
  // A draft of "ab c-12!" is sent as "ABC-12".
  const choice = { plan, tierId, code: sanitizeCouponCode(code) };
  const { busy, subscribe, refresh } = useSubscribeActions({
    creatorId,
    creator,
    tiers,
    choice,
    config,
    waitlistMode,
    openWaitlist: () => setWaitlistOpen(true),
  });

  // Back from the browser (or any other screen), the membership may have changed.
  useFocusEffect(refresh);
  // Returning from an external browser brings the app to the foreground without changing the
  // focused screen, so the focus effect alone would miss it.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => subscription.remove();
  }, [refresh]);

  const leave = useCallback(() => goBackOrHome(navigation), [navigation]);
  // The choice is kept in the address (ids and plan names only), so a reload keeps it.
  const selectTier = useCallback(
    (tier: Tier) => {
      // A tier with its own billing interval sets the plan too; one without leaves the current
      // plan. Picking a yearly tier while the plan is monthly stores yearly in both the state and
      // the address.
      const interval = planInterval(tier.interval);
      setTierId(tier.id);
      if (interval) setPlan(interval);
      navigation.setParams({ tierId: tier.id, plan: interval ?? plan });
    },
    [navigation, plan],
  );
  const selectPlan = useCallback(
    (next: Plan) => {
      setPlan(next);
      // setParams merges, so the tierId already in the address stays.
      navigation.setParams({ plan: next });
    },
    [navigation],
  );

  // The subscribe action calls describeOffer with these same inputs, so the price on the button
  // and the branch a tap takes agree.
  const offer = creator ? describeOffer(creator, tiers, choice, config) : undefined;
  const view = subscribeViewOf({
    creatorLoading: creatorQuery.isPending,
    hasCreator: creator !== undefined,
    isSubscribed: creator?.isSubscribed === true,
    changePlan,
    waitlistMode,
    monthlyPrice: offer?.monthlyPrice ?? 0,
    offerRecord: creator ? offerRecordOf(creator, tiers, tiersSettled) : undefined,
  });

  // subscribeViewOf already answers loading or unavailable without a creator. The last two tests
  // let TypeScript treat both values as defined below.
  if (view === 'loading' || view === 'unavailable' || !creator || !offer) {
    return (
      <Screen testID="subscribe" title={t('subscribe.title')} showBack onBack={leave}>
        {view === 'loading' ? (
          <LoadingSpinner />
        ) : (
          <EmptyState
            testID="subscribe.unavailable"
            icon="person-outline"
            title={t('subscribe.creatorUnavailable')}
            message={t('creator.couldNotLoad')}
            actionLabel={t('creator.tryAgain')}
            onAction={() => void creatorQuery.refetch()}
          />
        )}
      </Screen>
    );
  }

  // Both the waitlist and offer views need this sheet. With waitlist mode on, a monthly price of 0
  // and a paid tier, the view is the offer, and tapping its button opens the sheet instead of
  // checkout.
  const sheet = (
    <WaitlistSheet
      visible={waitlistOpen}
      creatorId={creator.id}
      creatorName={creator.displayName}
      onClose={() => setWaitlistOpen(false)}
    />
  );

  // A member can change plan when there is a real alternative: a second tier or a second plan.
  // Monthly is offered in every case, so a weekly price alone makes two plans and is enough.
  return (
    <Screen testID="subscribe" title={shownHandle(creator.username)} showBack onBack={leave}>
      {view === 'member' ? (
        <SubscribeMemberView
          displayName={creator.displayName}
          canChangePlan={tiers.length > 1 || offer.planOptions.length > 1}
          onViewProfile={() => navigation.navigate('CreatorProfile', { creatorId: creator.id })}
          onChangePlan={() => setChangePlan(true)}
          onManage={() => navigation.navigate('MySubscriptions')}
        />
      ) : view === 'waitlist' ? (
        <>
          <SubscribeWaitlistView
            creator={creator}
            launchLabel={launchLabel}
            onNotifyMe={() => setWaitlistOpen(true)}
          />
          {sheet}
        </>
      ) : (
        <>
          <SubscribeOfferView
            creator={creator}
            tiers={tiers}
            offer={offer}
            selectedPlan={plan}
            code={code}
            busy={busy}
            onSelectTier={selectTier}
            onSelectPlan={selectPlan}
            onChangeCode={(text) => setCode(sanitizeCouponCode(text))}
            onSubscribe={() => void subscribe()}
          />
          {sheet}
        </>
      )}
    </Screen>
  );
}
