import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { creatorDashboardApi } from '@/services/api/namespaces/creatorDashboardApi';
import { tiersApi } from '@/services/api/namespaces/tiersApi';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import type { Tier } from '@/services/memberships/tiers';
import { useAuthStore } from '@/store/authStore';

import { keepPrices, keepTier, readKeptPrices, readKeptTier } from './keptMembership';

import {
  DEFAULT_MESSAGE_PRICE_TEXT,
  DEFAULT_TIER_PRICE_TEXT,
  listedTiers,
  saveBody,
  saveProblem,
  termsFromReplies,
  tierBody,
  tierProblem,
  type PriceForm,
  type TierForm,
} from './membershipRules';
import { deleteTierMessage, MEMBERSHIP_TEXT } from './membershipTexts';

const INITIAL_PRICES: PriceForm = {
  plan: 'paid',
  priceText: '',
  paidMessages: false,
  messagePriceText: DEFAULT_MESSAGE_PRICE_TEXT,
};

const EMPTY_TIER: TierForm = {
  name: '',
  description: '',
  interval: 'monthly',
  priceText: DEFAULT_TIER_PRICE_TEXT,
  perksText: '',
};

/** A failed request counts as no reply. */
const replyOrNull = (request: Promise<{ data: unknown }>) =>
  request.then(
    (reply) => reply,
    () => null,
  );

/**
 * The membership screen's state: both prices and the tiers load once when
 * it opens; Save and "Create tier" run one press at a time, and a failure
 * keeps every input as typed.
 */
export function useMembership() {
  const navigation = useNavigation();
  const userId = useAuthStore((state) => state.user?.id);
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [prices, setPrices] = useState<PriceForm>(INITIAL_PRICES);
  // Only prices the creator changed are kept over a reload; loaded ones come from the server.
  const [keptPrices] = useState(() => (userId === undefined ? null : readKeptPrices(userId)));
  const [pricesEdited, setPricesEdited] = useState(false);
  // Null until a list arrives: tiers that did not load are not "no tiers".
  const [tiers, setTiers] = useState<Tier[] | null>(null);
  // A new tier typed before a reload comes back with its form open.
  const [keptTier] = useState(() => (userId === undefined ? null : readKeptTier(userId)));
  const [formOpen, setFormOpen] = useState(keptTier !== null);
  const [tierForm, setTierForm] = useState<TierForm>(keptTier ?? EMPTY_TIER);
  const saving = useBusyAction();
  const creating = useBusyAction();
  const started = useRef(false);
  // Tiers whose delete is out: pressing their delete again asks nothing and sends nothing.
  const deleting = useRef(new Set<string>());
  const tierTicket = useRef(0);

  // Only the newest tier reply lands, so a slow older one never brings back a deleted tier.
  const loadTiers = useCallback(async () => {
    tierTicket.current += 1;
    const ticket = tierTicket.current;
    try {
      const reply = await tiersApi.listMine();
      if (ticket === tierTicket.current) setTiers(listedTiers(reply.data));
    } catch {
      // The list stays as it was; the prices still work without it.
    }
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      try {
        const [stats, profile] = await Promise.all([
          replyOrNull(creatorDashboardApi.getStats()),
          replyOrNull(creatorDashboardApi.getProfile()),
          loadTiers(),
        ]);
        if (!stats && !profile) {
          setLoadError(MEMBERSHIP_TEXT.loadFailed);
          return;
        }
        if (keptPrices) setPricesEdited(true);
        setPrices(keptPrices ?? termsFromReplies(stats?.data, profile?.data));
      } catch {
        setLoadError(MEMBERSHIP_TEXT.loadFailed);
      } finally {
        setLoading(false);
      }
    })();
  }, [loadTiers, keptPrices]);

  useEffect(() => {
    if (userId !== undefined && pricesEdited) keepPrices(userId, prices);
  }, [userId, prices, pricesEdited]);
  useEffect(() => {
    if (userId !== undefined) keepTier(userId, formOpen ? tierForm : null);
  }, [userId, formOpen, tierForm]);
  // Leaving the screen drops what it did not save; a reload of the tab never gets here.
  useEffect(
    () => () => {
      if (userId === undefined) return;
      keepPrices(userId, null);
      keepTier(userId, null);
    },
    [userId],
  );

  const changePrices = useCallback((change: Partial<PriceForm>) => {
    setPricesEdited(true);
    setPrices((current) => ({ ...current, ...change }));
  }, []);
  const changeTier = useCallback(
    (change: Partial<TierForm>) => setTierForm((current) => ({ ...current, ...change })),
    [],
  );
  const toggleForm = useCallback(() => setFormOpen((open) => !open), []);

  const save = () => {
    const problem = saveProblem(prices);
    if (problem) {
      showAlert(problem.title, problem.message);
      return;
    }
    void saving.run(async () => {
      try {
        await creatorDashboardApi.updateCreator(saveBody(prices));
      } catch (failure) {
        if (isCancelledRequest(failure)) return;
        showAlert(
          t('editProfile.saveFailed'),
          parseApiError(failure, t('membershipSettings.couldNotUpdate')),
        );
        return;
      }
      setPricesEdited(false);
      if (userId !== undefined) keepPrices(userId, null);
      // Left already (the back button during the request): nothing more to leave.
      if (navigation.isFocused()) navigation.goBack();
    });
  };

  const createTier = () => {
    const problem = tierProblem(tierForm);
    if (problem) {
      showAlert(problem.title, problem.message);
      return;
    }
    void creating.run(async () => {
      try {
        await tiersApi.create(tierBody(tierForm));
      } catch (failure) {
        if (isCancelledRequest(failure)) return;
        showAlert(
          MEMBERSHIP_TEXT.createFailed,
          parseApiError(failure, MEMBERSHIP_TEXT.createFailedFallback),
        );
        return;
      }
      setTierForm((current) => ({ ...EMPTY_TIER, interval: current.interval }));
      setFormOpen(false);
      await loadTiers();
    });
  };

  const deleteTier = useCallback(
    (tier: Tier) => {
      const id = String(tier.id);
      if (deleting.current.has(id)) return;
      const name = tier.name ?? '';
      showAlert(MEMBERSHIP_TEXT.deleteTitle, deleteTierMessage(name), [
        { text: t('action.cancel'), style: 'cancel' },
        {
          text: t('library.delete'),
          style: 'destructive',
          onPress: () => {
            if (deleting.current.has(id)) return;
            deleting.current.add(id);
            void (async () => {
              try {
                await tiersApi.remove(id);
              } catch (failure) {
                if (isCancelledRequest(failure)) return;
                showAlert(
                  MEMBERSHIP_TEXT.deleteFailed,
                  parseApiError(failure, MEMBERSHIP_TEXT.deleteFailedFallback),
                );
                return;
              }
              // Held until the list is read again: the row of a deleted tier offers nothing.
              await loadTiers();
            })().finally(() => deleting.current.delete(id));
          },
        },
      ]);
    },
    [loadTiers],
  );

  return {
    loading,
    loadError,
    prices,
    changePrices,
    tiers,
    formOpen,
    toggleForm,
    tierForm,
    changeTier,
    saving: saving.busy,
    save,
    creating: creating.busy,
    createTier,
    deleteTier,
  };
}
