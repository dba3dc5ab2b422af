import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { unblockUser } from '@/hooks/safety/blockChanges';
import { useFocusLoad } from '@/hooks/useFocusLoad';

import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { userApi } from '@/services/api';
import { parseApiError } from '@/services/apiErrors';
import { listMember, objectBody } from '@/services/creatorMoney';
import { idText } from '@/utils/ids';

/** One entry of GET /users/me/blocked. */
export interface BlockedUser {
  id: string;
  username: string;
  displayName: string;
  avatarUrl: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function toBlockedUser(entry: unknown): BlockedUser[] {
  const fields = objectBody(entry);
  const id = idText(fields.id);
  if (!id) return [];
  return [
    {
      id,
      username: text(fields.username),
      displayName: text(fields.displayName),
      avatarUrl: text(fields.avatarUrl),
    },
  ];
}

const NO_ROWS: BlockedUser[] = [];

const fetchBlocked = async () =>
  listMember<unknown>((await userApi.listBlocked()).data, 'blocked').flatMap(toBlockedUser);

const alertLoadFailed = (error: unknown) =>
  showAlert(t('safety.couldNotLoad'), parseApiError(error, t('ticket.tryAgain')));

/**
 * The blocked list, loaded by a request of its own (not the query cache) on
 * every focus, on a pull and on Retry. Rows stay on screen while a reload
 * runs; only the first load shows the spinner.
 */
export function useBlockedUsers() {
  const { data, loading, refreshing, error, refresh, reload, setData } = useFocusLoad(
    fetchBlocked,
    NO_ROWS,
    { onFocus: 'inPlace', onFailure: alertLoadFailed },
  );
  const mounted = useRef(true);
  const client = useQueryClient();
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  /** Asks first; a confirmed unblock removes the row locally, without a reload. */
  const unblock = useCallback(
    (user: BlockedUser) => {
      showAlert(t('safety.unblockTitle'), t('safety.unblockMessage', { username: user.username }), [
        { text: t('action.cancel'), style: 'cancel' },
        {
          text: t('safety.unblock'),
          onPress: () => {
            unblockUser(client, user.id).then(
              () => {
                if (mounted.current)
                  setData((current) => current.filter((row) => row.id !== user.id));
              },
              (failure: unknown) =>
                showAlert(t('safety.unblockFailed'), parseApiError(failure, t('ticket.tryAgain'))),
            );
          },
        },
      ]);
    },
    [client, setData],
  );

  return {
    rows: data,
    loading,
    refreshing,
    failed: error !== null,
    refresh,
    retry: reload,
    unblock,
  };
}
