/*
 * Connects the onboarding hook to the individual steps: given a step key, it picks one component
 * and passes it the values, errors and setters that it needs. The step components therefore know
 * nothing of the hook, and entries are kept in onboarding.values instead of in the steps. A helper
 * at the end builds the support ticket prefill, which the screen uses when a creator asks for
 * payouts in a country.
 */
import { t } from '@/i18n';
import { countryToDialCode } from '@/utils/dialCodes';

import { AboutStep } from './AboutStep';
import { CategoryStep } from './CategoryStep';
import { CountryStep } from './CountryStep';
import { IdentityStep } from './IdentityStep';
import { LookStep } from './LookStep';
import { MembershipStep } from './MembershipStep';
import type { StepKey } from './onboardingSteps';
import { ReviewStep } from './ReviewStep';
import type { useCreatorOnboarding } from './useCreatorOnboarding';

/**
 * Taken from the hook's return type, so a change to what the hook returns is checked here by the
 * compiler. The import is for types only and adds nothing at run time.
 */
type Onboarding = ReturnType<typeof useCreatorOnboarding>;

export interface OnboardingStepBodyProps {
  stepKey: StepKey;
  onboarding: Onboarding;
  /**
   * Comes from the screen rather than from the hook, because it navigates. Only the country step
   * uses it.
   */
  onRegisterInterest: (country: string) => void;
}

/** The body of the step shown now. */
export function OnboardingStepBody({
  stepKey,
  onboarding,
  onRegisterInterest,
}: OnboardingStepBodyProps) {
  const { values, errors, fields } = onboarding;
  // One step is mounted at a time, so moving on discards local state such as the country picker's
  // search, while values survives in the hook. A key added to StepKey needs its own case, because
  // an unmatched one leaves the switch with undefined and draws nothing.
  switch (stepKey) {
    case 'country':
      return (
        <CountryStep
          country={values.country}
          error={errors.country}
          onChoose={fields.chooseCountry}
          onRegisterInterest={onRegisterInterest}
        />
      );
    // The dial code is worked out from the chosen country on each render and not stored, so going
    // back and choosing another country changes the badge with it.
    case 'identity':
      return (
        <IdentityStep
          dateOfBirth={values.dateOfBirth}
          phone={values.phone}
          dialCode={countryToDialCode(values.country)}
          dobError={errors.dob}
          phoneError={errors.phone}
          onDateOfBirth={fields.setDateOfBirth}
          onPhone={fields.setPhone}
        />
      );
    // The whole errors object is passed, and LookStep reads only stageName, avatar and cover from
    // it. The upload flags and actions sit on onboarding itself, apart from the text fields'
    // setters.
    case 'look':
      return (
        <LookStep
          displayName={values.displayName}
          avatarUrl={values.avatarUrl}
          bannerUrl={values.bannerUrl}
          photoUploading={onboarding.photoUploading}
          coverUploading={onboarding.coverUploading}
          errors={errors}
          onDisplayName={fields.setDisplayName}
          onUploadAvatar={onboarding.uploadAvatar}
          onUploadCover={onboarding.uploadCover}
        />
      );
    case 'about':
      return <AboutStep bio={values.bio} error={errors.bio} onBio={fields.setBio} />;
    case 'category':
      return (
        <CategoryStep
          category={values.category}
          error={errors.category}
          onChoose={fields.chooseCategory}
        />
      );
    case 'membership':
      return (
        <MembershipStep
          free={values.free}
          priceText={values.priceText}
          error={errors.price}
          onFree={fields.chooseFree}
          onPaid={fields.choosePaid}
          onPriceText={fields.setPriceText}
        />
      );
    // Receives all the values at once, since it sums up the earlier steps. The terms toggle is the
    // only setter it is given.
    case 'review':
      return (
        <ReviewStep values={values} termsError={errors.terms} onToggleTerms={fields.toggleTerms} />
      );
  }
}

/** The ticket prefill that asks for payouts in a country. */
export function registerInterestPrefill(country: string) {
  // These become the route parameters of the ticket screen. The country goes into both the subject
  // and the body as it is given, and the country step trims it before it gets here.
  return {
    category: 'payments',
    subject: t('payouts.registerInterestSubject', { country }),
    body: t('creatorOnb.registerInterestBody', { country }),
  };
}
