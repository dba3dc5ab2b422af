/*
 * Exports the account's data through the share sheet and deletes the account after a password
 * check, both as actions handed to the caller's `run`. An export is asked about first; confirming
 * it fetches the data and shares it as indented JSON. Deletion reads the password held here, and
 * only a successful server call closes the form, clears the password and logs out. API failures
 * end in an alert, except cancelled requests, which end silently.
 */
import { useCallback, useState } from 'react';

import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { shareText } from '@/platform/share';
import { profileApi } from '@/services/api/namespaces/profileApi';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import { useAuthStore } from '@/store/authStore';

type Run = (action: () => Promise<void>) => Promise<void>;

/** The data export and the account deletion of the privacy screen, on its one busy flag. */
export function useAccountData(run: Run) {
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [password, setPassword] = useState('');

  const exportNow = useCallback(
    () =>
      run(async () => {
        try {
          const reply = await profileApi.exportData();
          // JSON.stringify(undefined) returns undefined, not text, so a reply without `export`
          // falls back to null below and `message` stays a string.
          const data = (reply.data as { export?: unknown } | undefined)?.export;
          await shareText({
            message: JSON.stringify(data ?? null, null, 2),
            title: t('privacy.vornaDataExport'),
          });
        } catch (failure) {
          if (isCancelledRequest(failure)) return;
          showAlert(
            t('privacy.exportFailed'),
            parseApiError(failure, t('privacy.couldNotExportData')),
          );
        }
      }),
    [run],
  );

  const askToExport = useCallback(() => {
    showAlert(t('privacy.exportData'), t('privacy.exportDataMessage'), [
      { text: t('action.cancel'), style: 'cancel' },
      { text: t('privacy.export'), onPress: () => void exportNow() },
    ]);
  }, [exportNow]);

  const confirmDelete = useCallback(() => {
    // Trimming only decides whether anything was typed: three spaces stop here, before `run` is
    // called.
    if (password.trim() === '') {
      showAlert(t('privacy.passwordRequired'), t('privacy.enterPasswordToDelete'));
      return Promise.resolve();
    }
    return run(async () => {
      try {
        // Sent as typed, like every other password: spaces may be part of it.
        await profileApi.deleteAccount(password);
      } catch (failure) {
        if (isCancelledRequest(failure)) return;
        showAlert(
          t('privacy.deleteFailed'),
          parseApiError(failure, t('privacy.couldNotDeleteAccount')),
        );
        // Leaving here keeps the form open and the password in place for another try, and skips
        // the logout.
        return;
      }
      setDeleteOpen(false);
      setPassword('');
      // Said once the session has ended, which drops the account's open alerts.
      await useAuthStore.getState().logout();
      showAlert(t('privacy.accountDeleted'), t('privacy.accountDeletedMessage'));
    });
  }, [password, run]);

  return {
    askToExport,
    deleteOpen,
    openDelete: useCallback(() => setDeleteOpen(true), []),
    closeDelete: useCallback(() => setDeleteOpen(false), []),
    password,
    setPassword,
    confirmDelete,
  };
}
