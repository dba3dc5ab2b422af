import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { notificationsApi } from '@/services/api/namespaces/notificationsApi';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import { useSettingsStore } from '@/store/settingsStore';
import { useOnePerKey } from '@/hooks/useOnePerKey';

import {
  DEFAULT_NOTIFICATION_SETTINGS,
  quietHoursBody,
  readNotificationSettings,
  SWITCH_FIELDS,
  type NotificationSettings,
  type NotificationSwitch,
  type QuietHours,
} from './notificationPrefs';

export type NotificationLoadState = 'loading' | 'ready' | 'failed';

const alertInvalidTime = () => showAlert(t('settings.invalidTime'), t('settings.use24Hour'));
const alertQuietFailed = () =>
  showAlert(t('settings.couldNotSaveQuiet'), t('settings.quietNotUpdated'));

/**
 * The notification switches and quiet hours of the settings screen: loaded once per visit,
 * each switch shown at once and put back when the server refuses it.
 */
export function useNotificationSettings() {
  const [settings, setSettings] = useState<NotificationSettings>(DEFAULT_NOTIFICATION_SETTINGS);
  // The switches stand for the server's values only once it sent them: until then (or after a
  // failed read) the section says so instead of showing defaults as the account's choices.
  const [loadState, setLoadState] = useState<NotificationLoadState>('loading');
  const [attempt, setAttempt] = useState(0);
  // Every change goes through here too: the blur handler may run before the render that shows
  // the last keystroke.
  const latest = useRef(settings);
  const touched = useRef(false);
  const setPrivacy = useSettingsStore((state) => state.setPrivacy);
  const switchWrite = useOnePerKey();

  useEffect(() => {
    let live = true;
    notificationsApi
      .getPreferences()
      .then((reply) => {
        const body: unknown = reply.data;
        const preferences =
          typeof body === 'object' && body !== null
            ? (body as { preferences?: unknown }).preferences
            : undefined;
        if (!live) return;
        setLoadState('ready');
        // A change made before the reply came is newer than the reply.
        if (touched.current) return;
        latest.current = readNotificationSettings(preferences);
        setSettings(latest.current);
      })
      .catch(() => {
        if (live) setLoadState('failed');
      });
    return () => {
      live = false;
    };
  }, [attempt]);

  const reload = useCallback(() => {
    setLoadState('loading');
    setAttempt((n) => n + 1);
  }, []);

  const update = useCallback((change: (current: NotificationSettings) => NotificationSettings) => {
    touched.current = true;
    latest.current = change(latest.current);
    setSettings(latest.current);
  }, []);

  const setSwitch = useCallback(
    (name: NotificationSwitch, value: boolean) =>
      switchWrite(name, async () => {
        const before = latest.current.switches[name];
        update((s) => ({ ...s, switches: { ...s.switches, [name]: value } }));
        if (name === 'marketing') void setPrivacy('marketingEmails', value);
        try {
          await notificationsApi.updatePreferences({ [SWITCH_FIELDS[name]]: value });
        } catch (failure) {
          update((s) => ({ ...s, switches: { ...s.switches, [name]: before } }));
          if (name === 'marketing') void setPrivacy('marketingEmails', before);
          if (isCancelledRequest(failure)) return;
          showAlert(
            t('settings.couldNotUpdate'),
            parseApiError(failure, t('settings.pleaseTryAgain')),
          );
        }
      }),
    [setPrivacy, switchWrite, update],
  );

  // Each quiet-hours write carries the whole block: they go one after another, so the server
  // ends with the last one sent, not with whichever answered last.
  const quietWrites = useRef<Promise<void>>(Promise.resolve());

  const sendQuiet = useCallback(
    (quiet: QuietHours, enabledBefore: boolean): Promise<void> => {
      const body = quietHoursBody(quiet);
      if (!body) {
        alertInvalidTime();
        return Promise.resolve();
      }
      update((s) => ({ ...s, quiet }));
      const write = quietWrites.current.then(async () => {
        try {
          await notificationsApi.updatePreferences(body);
        } catch {
          // The switch goes back to what the server still holds; typed times stay for a retry.
          update((s) => ({ ...s, quiet: { ...s.quiet, enabled: enabledBefore } }));
          alertQuietFailed();
        }
      });
      quietWrites.current = write;
      return write;
    },
    [update],
  );

  const setQuietEnabled = useCallback(
    (enabled: boolean) =>
      void switchWrite('quiet', () => {
        const { quiet } = latest.current;
        return sendQuiet({ ...quiet, enabled }, quiet.enabled);
      }),
    [sendQuiet, switchWrite],
  );

  const setQuietTime = useCallback(
    (edge: 'start' | 'end', text: string) =>
      update((s) => ({ ...s, quiet: { ...s.quiet, [edge]: text } })),
    [update],
  );

  const endQuietEditing = useCallback(() => {
    const { quiet } = latest.current;
    void sendQuiet(quiet, quiet.enabled);
  }, [sendQuiet]);

  return {
    settings,
    loadState,
    reload,
    setSwitch,
    setQuietEnabled,
    setQuietTime,
    endQuietEditing,
  };
}
