import { useCallback, useRef, useState } from 'react';

import { t } from '@/i18n';
import { pickAndUploadImage } from '@/media/mediaPickers';
import { showAlert } from '@/platform/alert';
import { profileApi } from '@/services/api';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import { applyProfileMedia } from '@/services/media';
import { useAuthStore } from '@/store/authStore';
import type { User } from '@/store/authTypes';

export type ProfileMediaKind = 'banner' | 'avatar';

const FIELD = { banner: 'bannerUrl', avatar: 'avatarUrl' } as const;

type Previews = Partial<Record<ProfileMediaKind, string>>;

/**
 * The cover and photo changes of the creator's hub: pick, upload, show the
 * new picture at once, save it, then show the saved address. One change at a
 * time. A failed save takes the preview away again, so the screen never shows
 * a picture as saved that the server does not have.
 */
export function useProfileMediaChange() {
  const [busy, setBusy] = useState<ProfileMediaKind | null>(null);
  const [previews, setPreviews] = useState<Previews>({});
  const [bannerFailed, setBannerFailed] = useState(false);
  // The state lags a render behind; the ref refuses a second start in the same frame.
  const running = useRef(false);

  const setPreview = (kind: ProfileMediaKind, value: string | undefined) =>
    setPreviews((current) => ({ ...current, [kind]: value }));

  const change = useCallback(async (kind: ProfileMediaKind) => {
    if (running.current) return;
    running.current = true;
    setBusy(kind);
    let picked = false;
    try {
      const uploaded = await pickAndUploadImage(kind, 'library');
      if (!uploaded) return;
      picked = true;
      if (kind === 'banner') setBannerFailed(false);
      setPreview(kind, uploaded);
      const field = FIELD[kind];
      const reply = await profileApi.updateProfile({ [field]: uploaded.split('?')[0] });
      const user = (reply.data as { user?: User } | undefined)?.user;
      // Saved either way; without the account in the reply the next focus reloads it.
      if (user && typeof user === 'object') {
        const saved = applyProfileMedia(user, { [field]: uploaded });
        useAuthStore.getState().setUser(saved);
        setPreview(kind, saved[field] ?? uploaded);
      }
    } catch (error) {
      if (picked) setPreview(kind, undefined);
      if (isCancelledRequest(error)) return;
      showAlert(t('profile.uploadFailed'), parseApiError(error, t('privacy.tryAgain')));
    } finally {
      running.current = false;
      setBusy(null);
    }
  }, []);

  /** On every focus: the stored pictures show again, and a failed cover may load again. */
  const reset = useCallback(() => {
    setPreviews({});
    setBannerFailed(false);
  }, []);

  const onBannerError = useCallback(() => setBannerFailed(true), []);

  return { busy, previews, bannerFailed, change, reset, onBannerError };
}
