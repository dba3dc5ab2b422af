import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '@/i18n';
import { pickAndUploadImage } from '@/media/mediaPickers';
import { showAlert } from '@/platform/alert';
import { profileApi } from '@/services/api';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import { cleanMediaUrl } from '@/services/media';
import { useAuthStore } from '@/store/authStore';
import type { User } from '@/store/authTypes';

import { keepLookChoices, readLookChoices, type LookChoices } from './keptLook';
import { initialLook, lookBody, savedUserPatch, type ProfileLook } from './profileLook';
import { syncUser } from './syncUser';

export type LookUpload = 'avatar' | 'banner';

const MEDIA = {
  avatar: { field: 'avatarUrl', look: 'avatar', failed: 'profileLook.couldntUpdatePhoto' },
  banner: { field: 'bannerUrl', look: 'cover', failed: 'profileLook.couldntUpdateCover' },
} as const;

function replyUser(reply: { data?: unknown }): Partial<User> {
  const user = (reply.data as { user?: unknown } | undefined)?.user;
  return typeof user === 'object' && user !== null ? (user as Partial<User>) : {};
}

const present = (value: string | null | undefined) => (value ? value : undefined);

/**
 * The look being chosen and its actions. Photo and cover are saved as soon as
 * they are uploaded; the rest waits for `save`. One request at a time: an
 * upload while another upload or the save runs is ignored, and so is a save
 * while an upload runs, so no reply can put back an address another replaced.
 */
export function useProfileLook(onSaved: () => void) {
  const userId = useAuthStore((state) => state.user?.id);
  // Choices made and not saved before a reload of the tab come back over the stored look.
  const [kept] = useState<LookChoices>(() => (userId === undefined ? {} : readLookChoices(userId)));
  const choices = useRef<LookChoices>(kept);
  const [look, setLook] = useState<ProfileLook>(() => ({
    ...initialLook(useAuthStore.getState().user),
    ...kept,
  }));
  const forgetChoices = useCallback(() => {
    choices.current = {};
    if (userId !== undefined) keepLookChoices(userId, {});
  }, [userId]);
  // Leaving the screen drops what it did not save; a reload of the tab never gets here.
  useEffect(() => forgetChoices, [forgetChoices]);
  const [uploading, setUploading] = useState<LookUpload | null>(null);
  const [saving, setSaving] = useState(false);
  // Read synchronously, so a second tap before the busy look renders is ignored too.
  const busy = useRef(false);

  // Back on the screen, the addresses follow the account (an unsaved removal is undone).
  useFocusEffect(
    useCallback(() => {
      const user = useAuthStore.getState().user;
      if (!user) return;
      setLook((current) => ({
        ...current,
        cover: present(user.bannerUrl),
        avatar: present(user.avatarUrl),
      }));
    }, []),
  );

  const choose = useCallback(
    <K extends keyof ProfileLook>(key: K, value: ProfileLook[K]) => {
      if (key === 'badge' || key === 'category' || key === 'coverStyle') {
        choices.current = { ...choices.current, [key]: value };
        if (userId !== undefined) keepLookChoices(userId, choices.current);
      }
      setLook((current) => ({ ...current, [key]: value }));
    },
    [userId],
  );

  const upload = useCallback(async (kind: LookUpload) => {
    if (busy.current) return;
    busy.current = true;
    setUploading(kind);
    const { field, look: slot, failed } = MEDIA[kind];
    try {
      const address = await pickAndUploadImage(kind, 'library');
      if (!address) return;
      setLook((current) => ({ ...current, [slot]: address }));
      const reply = await profileApi.updateProfile({ [field]: cleanMediaUrl(address) });
      const merged = syncUser({ ...replyUser(reply), [field]: address });
      const saved = present(merged?.[field]);
      if (saved) setLook((current) => ({ ...current, [slot]: saved }));
    } catch (error) {
      if (isCancelledRequest(error)) return;
      showAlert(t(failed), parseApiError(error, t('profileLook.tryAnotherPhoto')));
    } finally {
      busy.current = false;
      setUploading(null);
    }
  }, []);

  const removeCover = useCallback(() => {
    showAlert(t('profileLook.removeCoverTitle'), t('profileLook.removeCoverMessage'), [
      { text: t('action.cancel'), style: 'cancel' },
      {
        text: t('profileLook.remove'),
        style: 'destructive',
        onPress: () => setLook((current) => ({ ...current, cover: undefined })),
      },
    ]);
  }, []);

  const save = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      const body = lookBody(look, useAuthStore.getState().user);
      const reply = await profileApi.updateProfile(body);
      const merged = syncUser(savedUserPatch(replyUser(reply), body, look));
      forgetChoices();
      setLook((current) => ({
        ...current,
        cover: present(merged?.bannerUrl) ?? current.cover,
        avatar: present(merged?.avatarUrl) ?? current.avatar,
      }));
      showAlert(t('profileLook.savedTitle'), t('profileLook.savedMessage'), [
        { text: t('profileLook.ok'), onPress: onSaved },
      ]);
    } catch (error) {
      if (isCancelledRequest(error)) return;
      showAlert(
        t('profileLook.saveFailedTitle'),
        parseApiError(error, t('profileLook.couldNotSaveLook')),
      );
    } finally {
      busy.current = false;
      setSaving(false);
    }
  }, [forgetChoices, look, onSaved]);

  return {
    look,
    choose,
    uploading,
    saving,
    uploadAvatar: useCallback(() => void upload('avatar'), [upload]),
    uploadBanner: useCallback(() => void upload('banner'), [upload]),
    removeCover,
    forgetChoices,
    save: useCallback(() => void save(), [save]),
  };
}
