import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { notificationsApi } from '@/services/api/namespaces/notificationsApi';
import { useAuthStore } from '@/store/authStore';
import { isWhoCanField, useSettingsStore, type PrivacySettings } from '@/store/settingsStore';
import { useOnePerKey } from '@/hooks/useOnePerKey';

type SyncedField = Exclude<keyof PrivacySettings, 'marketingEmails'>;

const alertNotUpdated = () => showAlert(t('privacy.couldNotUpdate'), t('privacy.tryAgain'));

/** The marketing flag of the account's notification preferences, when the reply holds one. */
async function loadMarketingFlag(): Promise<boolean | null> {
  try {
    const reply = await notificationsApi.getPreferences();
    const preferences = (reply.data as { preferences?: unknown } | undefined)?.preferences;
    if (typeof preferences !== 'object' || preferences === null) return null;
    return Boolean((preferences as { marketingEmailEnabled?: unknown }).marketingEmailEnabled);
  } catch {
    return null;
  }
}

/**
 * The privacy block of the settings store as the privacy screen changes it. On each focus the
 * block becomes the signed-in account's, the two-factor state and the marketing flag are taken
 * from the account, and a refused change is put back with a message.
 */
export function usePrivacySettings() {
  const privacy = useSettingsStore((state) => state.privacy);
  const userId = useAuthStore((state) => state.user?.id);
  // Whether the block shown is this account's, or its choices are still to be read.
  const readState = useSettingsStore((state) =>
    state.privacyOwner === userId ? 'held' : state.privacyRead === 'failed' ? 'failed' : 'reading',
  );
  const twoFactorEnabled = useAuthStore((state) => state.user?.twoFactorEnabled);
  const twoFactorMethod = useAuthStore((state) => state.user?.twoFactorMethod);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      const store = useSettingsStore.getState();
      void (async () => {
        if (!store.hydrated) await store.hydrate();
        if (userId) await useSettingsStore.getState().adoptPrivacyFor(userId);
        const { setSecurity, setPrivacy } = useSettingsStore.getState();
        if (twoFactorEnabled !== undefined && twoFactorEnabled !== null)
          await setSecurity('twoFactorEnabled', Boolean(twoFactorEnabled));
        if (twoFactorMethod === 'auth_app' || twoFactorMethod === 'email_otp')
          await setSecurity('twoFactorMethod', twoFactorMethod);
        const marketing = await loadMarketingFlag();
        if (live && marketing !== null) await setPrivacy('marketingEmails', marketing);
      })();
      return () => {
        live = false;
      };
    }, [userId, twoFactorEnabled, twoFactorMethod]),
  );

  const switchWrite = useOnePerKey();

  const setProductUpdates = useCallback(
    (value: boolean) =>
      switchWrite('marketingEmails', async () => {
        const { setPrivacy, restorePrivacy } = useSettingsStore.getState();
        await setPrivacy('marketingEmails', value);
        try {
          await notificationsApi.updatePreferences({ marketingEmailEnabled: value });
        } catch {
          await restorePrivacy('marketingEmails', !value);
          alertNotUpdated();
        }
      }),
    [switchWrite],
  );

  // What other people see changes only on the server: a refusal is said and undone here.
  const setSynced = useCallback(
    <K extends SyncedField>(field: K, value: PrivacySettings[K]) =>
      // The four "who can" choices travel in one body: one of them at a time.
      switchWrite(isWhoCanField(field) ? 'whoCan' : field, async () => {
        const { setPrivacy, restorePrivacy, privacy: before } = useSettingsStore.getState();
        const result = await setPrivacy(field, value);
        if (result.status === 'serverFailed') {
          await restorePrivacy(field, before[field]);
          alertNotUpdated();
        }
      }),
    [switchWrite],
  );

  const retryRead = useCallback(() => {
    if (userId) void useSettingsStore.getState().adoptPrivacyFor(userId);
  }, [userId]);

  return { privacy, readState, retryRead, setProductUpdates, setSynced };
}
