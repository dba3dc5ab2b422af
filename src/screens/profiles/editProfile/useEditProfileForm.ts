import { useCallback, useEffect, useRef, useState } from 'react';

import { creatorDashboardApi } from '@/services/api';
import type { User } from '@/store/authTypes';

import { termsFromReplies, type EditProfileValues } from './editProfileForm';
import { keepProfileEdits, readProfileEdits, type ProfileEdits } from './keptProfileEdits';

function initialValues(user: User | null): EditProfileValues {
  return {
    displayName: user?.displayName ?? '',
    bio: user?.bio ?? '',
    category: user?.creatorCategory ?? '',
    avatarAddress: user?.avatarUrl ?? '',
    priceText: '',
    free: false,
    messagesOpen: true,
  };
}

/**
 * The form's fields, started from the signed-in user once. The creator form
 * also reads the creator's terms, on mount and when the form changes between
 * fan and creator. The answer fills only what the user has not touched yet,
 * so nothing typed or chosen before it arrives is lost; a failed read changes
 * nothing and leaves the message mode unknown.
 */
export function useEditProfileForm(user: User | null, creatorForm: boolean) {
  const userId = user?.id;
  // What was changed and not saved before a reload of the tab comes back over the stored user.
  const [kept] = useState<ProfileEdits>(() =>
    userId === undefined ? {} : readProfileEdits(userId, creatorForm),
  );
  const edits = useRef<ProfileEdits>(kept);
  const [values, setValues] = useState<EditProfileValues>(() => ({
    ...initialValues(user),
    ...kept,
  }));
  const [termsLoaded, setTermsLoaded] = useState(false);
  const [messagesTouched, setMessagesTouched] = useState(kept.messagesOpen !== undefined);
  const touched = useRef({
    membership: kept.priceText !== undefined || kept.free !== undefined,
    messages: kept.messagesOpen !== undefined,
  });

  const note = useCallback(
    (change: ProfileEdits) => {
      edits.current = { ...edits.current, ...change };
      if (userId !== undefined) keepProfileEdits(userId, creatorForm, edits.current);
    },
    [userId, creatorForm],
  );
  /** Drops the kept changes: the server took them, or the person left without saving. */
  const forget = useCallback(() => {
    edits.current = {};
    if (userId !== undefined) keepProfileEdits(userId, creatorForm, {});
  }, [userId, creatorForm]);
  // Leaving the screen drops what it did not save; a reload of the tab never gets here.
  useEffect(() => forget, [forget]);

  useEffect(() => {
    if (!creatorForm) return undefined;
    let live = true;
    Promise.all([creatorDashboardApi.getStats(), creatorDashboardApi.getProfile()]).then(
      ([stats, profile]) => {
        if (!live) return;
        const terms = termsFromReplies(stats.data, profile.data);
        setValues((current) => ({
          ...current,
          ...(!touched.current.membership && terms.priceText !== undefined
            ? { priceText: terms.priceText, free: terms.free === true }
            : {}),
          ...(!touched.current.messages ? { messagesOpen: terms.messagesOpen } : {}),
        }));
        setTermsLoaded(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [creatorForm]);

  const set = useCallback(
    <K extends keyof EditProfileValues>(key: K, value: EditProfileValues[K]) => {
      if (key !== 'avatarAddress') note({ [key]: value });
      setValues((current) => ({ ...current, [key]: value }));
    },
    [note],
  );

  const setPriceText = useCallback(
    (text: string) => {
      touched.current.membership = true;
      note({ priceText: text });
      setValues((current) => ({ ...current, priceText: text }));
    },
    [note],
  );

  const chooseFree = useCallback(
    (free: boolean) => {
      touched.current.membership = true;
      setValues((current) => {
        const priceText = free ? '0' : current.priceText === '0' ? '' : current.priceText;
        note({ free, priceText });
        return { ...current, free, priceText };
      });
    },
    [note],
  );

  const chooseMessagesOpen = useCallback(
    (open: boolean) => {
      touched.current.messages = true;
      note({ messagesOpen: open });
      setMessagesTouched(true);
      setValues((current) => ({ ...current, messagesOpen: open }));
    },
    [note],
  );

  return {
    values,
    set,
    setPriceText,
    chooseFree,
    chooseMessagesOpen,
    forget,
    /** The message mode shown is the server's or the user's own choice. */
    messageModeKnown: termsLoaded || messagesTouched,
  };
}
