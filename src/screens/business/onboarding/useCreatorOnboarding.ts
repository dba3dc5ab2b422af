/*
 * Holds the onboarding's form values, step index and error texts, and runs the requests behind its
 * buttons. Continue checks the current step, saves the private details when that step is the
 * identity one, then either moves on or launches the Studio. Uploads are saved to the profile at
 * once and then copied into the form. Users found in the replies go to the auth store, but the
 * form values are taken from that store only on the first render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import { pickAndUploadImage } from '@/media/mediaPickers';
import { showAlert } from '@/platform/alert';
import { profileApi } from '@/services/api';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import { applyProfileMedia, cleanMediaUrl } from '@/services/media';
import { useAuthStore } from '@/store/authStore';
import type { User } from '@/store/authTypes';
import { useSettingsStore } from '@/store/settingsStore';
import { clock } from '@/utils/clock';

import { enterCreatorMode, launchStudio } from './launchStudio';
import {
  hasErrors,
  identityChanges,
  initialValues,
  setupBody,
  stepErrors,
  DEFAULT_PRICE_TEXT,
  type ErrorField,
  type OnboardingValues,
  type StepErrors,
} from './onboardingRules';
import { LAST_STEP, ONBOARDING_STEPS } from './onboardingSteps';

/** How long the success view shows before the Studio opens. */
export const LAUNCHED_VIEW_MS = 900;

type MediaKind = 'avatar' | 'banner';

const MEDIA = {
  avatar: { field: 'avatarUrl', error: 'avatar', failed: 'creatorOnb.couldNotUpdatePhoto' },
  banner: { field: 'bannerUrl', error: 'cover', failed: 'creatorOnb.couldNotUpdateCover' },
} as const;

/**
 * Null when the reply carries no `user` object. Continue then moves on without touching the store,
 * while an upload counts it as a failure.
 */
const replyUser = (data: unknown): User | null => {
  const user = (data as { user?: unknown } | null | undefined)?.user;
  return typeof user === 'object' && user !== null ? (user as User) : null;
};

export interface OnboardingCallbacks {
  /** After the success view: the Studio, alone on the stack. */
  openStudio: () => void;
  /** Back on the first step of an already set-up creator. */
  leave: () => void;
  /** Lets the screen go; called before every way out the screen starts itself. */
  allowLeaving: (allowed: boolean) => void;
  /** A refused Continue: the errors it drew, for the screen to show the first. */
  onRefused?: (errors: StepErrors) => void;
}

/** The onboarding's state and actions; the screen only draws them. */
export function useCreatorOnboarding({
  openStudio,
  leave,
  allowLeaving,
  onRefused,
}: OnboardingCallbacks) {
  // The initializer runs on the first render only, so later changes to the account or the stored
  // category do not overwrite what has been typed.
  const [values, setValues] = useState<OnboardingValues>(() =>
    initialValues(useAuthStore.getState().user, useSettingsStore.getState().creator.category),
  );
  const [step, setStep] = useState(0);
  const [errors, setErrors] = useState<StepErrors>({});
  const [launched, setLaunched] = useState(false);
  const { busy, run } = useBusyAction();
  const { busy: photoUploading, run: runPhoto } = useBusyAction();
  const { busy: coverUploading, run: runCover } = useBusyAction();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Unmounting during the success view cancels both the opening of the Studio and the switch to
  // creator mode that follows it.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Merges changes into the values and, when asked, blanks one message. The updater form keeps
  // several calls in a row from losing each other's changes. A blanked message stays as '', which
  // `hasErrors` counts as no error; without a message to clear, the same object is returned and
  // the errors do not change.
  const patch = useCallback((changes: Partial<OnboardingValues>, clears?: ErrorField) => {
    setValues((current) => ({ ...current, ...changes }));
    if (clears) setErrors((current) => (current[clears] ? { ...current, [clears]: '' } : current));
  }, []);

  const next = useCallback(
    () =>
      run(async () => {
        const key = ONBOARDING_STEPS[step].key;
        const found = stepErrors(key, values, clock.now());
        setErrors(found);
        if (hasErrors(found)) {
          onRefused?.(found);
          return;
        }
        // The birth date and phone have to be saved here, because `setupBody` does not carry them.
        // A failed save keeps the creator on this step.
        if (key === 'identity') {
          try {
            const reply = await profileApi.updateProfile(identityChanges(values));
            const user = replyUser(reply.data);
            if (user) useAuthStore.getState().setUser(user);
          } catch (failure) {
            // One request saves both details, and its failure is drawn in the date of birth's slot
            // whichever of them was refused.
            const refused = { dob: parseApiError(failure, t('creatorOnb.couldNotSaveDetails')) };
            setErrors(refused);
            onRefused?.(refused);
            return;
          }
        }
        if (step < LAST_STEP) {
          setStep(step + 1);
          return;
        }
        try {
          await launchStudio(setupBody(values));
        } catch (failure) {
          // A cancelled request ends without an alert; the step is still the review, so Continue
          // can be pressed again.
          if (isCancelledRequest(failure)) return;
          showAlert(
            t('creatorOnb.setupFailedTitle'),
            parseApiError(failure, t('creatorOnb.couldNotSaveSetup')),
          );
          return;
        }
        // Leaving has to be released before the timer's `openStudio`, which is itself a way out of
        // the screen.
        allowLeaving(true);
        setLaunched(true);
        timer.current = setTimeout(() => {
          openStudio();
          void enterCreatorMode();
        }, LAUNCHED_VIEW_MS);
      }),
    [allowLeaving, onRefused, openStudio, run, step, values],
  );

  // On the first step only an account already set up as a creator gets out this way; for others
  // the press does nothing.
  const back = useCallback(() => {
    if (step > 0) setStep(step - 1);
    else if (useAuthStore.getState().user?.creatorSetupCompleted === true) leave();
  }, [leave, step]);

  // The profile is sent the cleaned address, while the form takes the one `applyProfileMedia`
  // leaves on the account, or the uploaded one if that is missing. Without an address the action
  // ends silently. Store and form change only after the save has answered, so a failure leaves the
  // earlier image in place.
  const upload = useCallback(
    (kind: MediaKind) =>
      (kind === 'avatar' ? runPhoto : runCover)(async () => {
        const { field, error, failed } = MEDIA[kind];
        try {
          const address = await pickAndUploadImage(kind, 'library');
          if (!address) return;
          const reply = await profileApi.updateProfile({ [field]: cleanMediaUrl(address) });
          const user = replyUser(reply.data);
          // Thrown inside the `try` so that it ends in the same alert as a failed upload; this
          // text is not shown.
          if (!user) throw new Error('The profile save answered without the account');
          const saved = applyProfileMedia(user, { [field]: address });
          useAuthStore.getState().setUser(saved);
          patch({ [field]: saved[field] ?? address }, error);
        } catch {
          showAlert(t('profile.uploadFailed'), t(failed));
        }
      }),
    [patch, runCover, runPhoto],
  );

  // Leaving is released before the role changes, and taken back if the switch fails, so the screen
  // holds again.
  const continueAsFan = useCallback(async () => {
    allowLeaving(true);
    try {
      await useAuthStore.getState().selectRole('fan');
    } catch {
      allowLeaving(false);
      showAlert(t('creatorOnb.couldNotSwitchTitle'), t('creatorOnb.couldNotSwitchMessage'));
    }
  }, [allowLeaving]);

  const fields = useMemo(
    () => ({
      chooseCountry: (country: string) => patch({ country }, 'country'),
      // The date of birth and phone keep their messages while being edited; the next Continue
      // replaces them.
      setDateOfBirth: (dateOfBirth: string) => patch({ dateOfBirth }),
      setPhone: (phone: string) => patch({ phone: phone.replace(/\D/g, '') }),
      setDisplayName: (displayName: string) => patch({ displayName }, 'stageName'),
      setBio: (bio: string) => patch({ bio }, 'bio'),
      chooseCategory: (category: string) => {
        patch({ category }, 'category');
        // Also kept on the device at once, where `initialValues` prefers it over the account's
        // category.
        void useSettingsStore.getState().setCreator('category', category);
      },
      // Overwrites the typed price: '12.50' becomes '0', and choosing paid again turns that '0'
      // into '9.99'.
      chooseFree: () => patch({ free: true, priceText: '0' }, 'price'),
      choosePaid: () =>
        setValues((current) => ({
          ...current,
          free: false,
          priceText: current.priceText === '0' ? DEFAULT_PRICE_TEXT : current.priceText,
        })),
      setPriceText: (text: string) => {
        setValues((current) => ({ ...current, priceText: text }));
        // Changes no value; it is called only to clear the message.
        patch({}, 'price');
      },
      toggleTerms: () => {
        setValues((current) => ({ ...current, termsAccepted: !current.termsAccepted }));
        patch({}, 'terms');
      },
    }),
    [patch],
  );

  return {
    step,
    values,
    errors,
    launched,
    /** Continue is under way: the identity save or the launch. */
    busy,
    photoUploading,
    coverUploading,
    next,
    back,
    uploadAvatar: () => void upload('avatar'),
    uploadCover: () => void upload('banner'),
    continueAsFan,
    fields,
  };
}
