import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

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

/**
 * The blocked list, loaded by a request of its own (not the query cache) on
 * every focus, on a pull and on Retry. Rows stay on screen while a reload
 * runs; only the first load shows the spinner.
 */
export function useBlockedUsers() {
  const [rows, setRows] = useState<BlockedUser[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  // Only the newest load may write the rows, so an older reply never replaces a newer one.
  const latest = useRef(0);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    const seq = ++latest.current;
    setFailed(false);
    try {
      const reply = await userApi.listBlocked();
      if (mounted.current && seq === latest.current)
        setRows(listMember<unknown>(reply.data, 'blocked').flatMap(toBlockedUser));
    } catch (error) {
      if (!mounted.current || seq !== latest.current) return;
      showAlert(t('safety.couldNotLoad'), parseApiError(error, t('ticket.tryAgain')));
      setFailed(true);
    } finally {
      if (mounted.current && seq === latest.current) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  const retry = useCallback(() => void load(), [load]);

  /** Asks first; a confirmed unblock removes the row locally, without a reload. */
  const unblock = useCallback((user: BlockedUser) => {
    showAlert(t('safety.unblockTitle'), t('safety.unblockMessage', { username: user.username }), [
      { text: t('action.cancel'), style: 'cancel' },
      {
        text: t('safety.unblock'),
        onPress: () => {
          userApi.unblock(user.id).then(
            () => {
              if (mounted.current)
                setRows((current) => current.filter((row) => row.id !== user.id));
            },
            (error: unknown) =>
              showAlert(t('safety.unblockFailed'), parseApiError(error, t('ticket.tryAgain'))),
          );
        },
      },
    ]);
  }, []);

  return { rows, loading, refreshing, failed, refresh, retry, unblock };
}
