/*
 * Holds the server side of the sign-in screen: two cached queries and two writes on the device
 * list. Both writes share the same ending, an alert on failure and then a fresh read of the
 * devices, so no local copy of the list is edited.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { authApi } from '@/services/api/namespaces/authApi';
import { parseApiError } from '@/services/apiErrors';
import { LOGIN_ACTIVITY_QUERY_KEY, TRUSTED_DEVICES_QUERY_KEY } from '@/services/queryKeys';

import { devicesOfReply, eventsOfReply } from './loginActivityRules';

/**
 * Data counts as fresh for 30000 ms, and a failed read is tried once more before it is reported.
 */
const LIST_OPTIONS = { staleTime: 30000, retry: 1 } as const;

// A refused write is said; the device list is read again either way and shows the server's state.
const alertWriteFailed = (failure: unknown) =>
  showAlert(t('settings.couldNotUpdate'), parseApiError(failure, t('privacy.tryAgain')));

/** Sign-in history and remembered devices, with trusting this device and removing others. */
export function useLoginActivity() {
  const queryClient = useQueryClient();
  const events = useQuery({
    queryKey: LOGIN_ACTIVITY_QUERY_KEY,
    queryFn: async () => eventsOfReply((await authApi.getLoginActivity()).data),
    ...LIST_OPTIONS,
  });
  const devices = useQuery({
    queryKey: TRUSTED_DEVICES_QUERY_KEY,
    queryFn: async () => devicesOfReply((await authApi.getTrustedDevices()).data),
    ...LIST_OPTIONS,
  });
  // The promise is returned on purpose: a mutation waits for what onSettled returns, so it stays
  // pending, and its button disabled, until the devices have been read again.
  const reloadDevices = () =>
    queryClient.invalidateQueries({ queryKey: TRUSTED_DEVICES_QUERY_KEY });
  const trust = useMutation({
    mutationFn: () => authApi.trustCurrentDevice(),
    onError: alertWriteFailed,
    onSettled: reloadDevices,
  });
  const remove = useMutation({
    mutationFn: (deviceId: string) => authApi.removeTrustedDevice(deviceId),
    onError: alertWriteFailed,
    onSettled: reloadDevices,
  });
  // Starts both reads together; the returned promise follows the sign-ins alone.
  const refresh = () => {
    void reloadDevices();
    return events.refetch();
  };
  return { events, devices: devices.data ?? [], trust, remove, refresh };
}
