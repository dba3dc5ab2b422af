/*
 * Fixes the order of the creator onboarding and the text keys each step draws. The flow keeps its
 * place as an index into the frozen list, while the step's key picks the checks `stepErrors` runs,
 * so moving an entry moves its checks along with it. A new key needs an entry here and a case
 * there.
 */
import type { TextKey } from '@/i18n';

export type StepKey =
  'country' | 'identity' | 'look' | 'about' | 'category' | 'membership' | 'review';

export interface OnboardingStep {
  key: StepKey;
  title: TextKey;
  subtitle: TextKey;
  short: TextKey;
}

/** The seven steps, in order. */
export const ONBOARDING_STEPS: readonly OnboardingStep[] = Object.freeze([
  {
    key: 'country',
    title: 'creatorOnb.stepCountryTitle',
    subtitle: 'creatorOnb.stepCountrySub',
    short: 'creatorOnb.stepCountryShort',
  },
  {
    key: 'identity',
    title: 'creatorOnb.stepIdentityTitle',
    subtitle: 'creatorOnb.stepIdentitySub',
    short: 'creatorOnb.stepIdentityShort',
  },
  {
    key: 'look',
    title: 'creatorOnb.stepLookTitle',
    subtitle: 'creatorOnb.stepLookSub',
    short: 'creatorOnb.stepLookShort',
  },
  {
    key: 'about',
    title: 'creatorOnb.stepAboutTitle',
    subtitle: 'creatorOnb.stepAboutSub',
    short: 'creatorOnb.stepAboutShort',
  },
  {
    key: 'category',
    title: 'creatorOnb.stepCategoryTitle',
    subtitle: 'creatorOnb.stepCategorySub',
    short: 'creatorOnb.stepCategoryShort',
  },
  {
    key: 'membership',
    title: 'creatorOnb.stepPriceTitle',
    subtitle: 'creatorOnb.stepPriceSub',
    short: 'creatorOnb.stepPriceShort',
  },
  {
    key: 'review',
    title: 'creatorOnb.stepLaunchTitle',
    subtitle: 'creatorOnb.stepLaunchSub',
    short: 'creatorOnb.stepLaunchShort',
  },
]);

/**
 * An index, not a count: seven entries make it 6, and Continue on that step launches instead of
 * moving on.
 */
export const LAST_STEP = ONBOARDING_STEPS.length - 1;
