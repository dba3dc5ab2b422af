/*
 * Supplies the introduction slides as constant data, pairing an icon name with dictionary keys so
 * that no display text is stored here.
 */
import type { IconName } from '@/components/iconTypes';
import type { DictionaryKey } from '@/i18n';

export type OnboardingSlide = {
  /**
   * Unique within the list; '2' goes with the `onboarding.slide2…` keys.
   */
  id: string;
  icon: IconName;
  /**
   * A key, not text: it must be looked up before display.
   */
  titleKey: DictionaryKey;
  bodyKey: DictionaryKey;
};

/** The three introduction slides, in order. */
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    id: '1',
    icon: 'planet-outline',
    titleKey: 'onboarding.slide1Title',
    bodyKey: 'onboarding.slide1Body',
  },
  {
    id: '2',
    icon: 'heart-outline',
    titleKey: 'onboarding.slide2Title',
    bodyKey: 'onboarding.slide2Body',
  },
  {
    id: '3',
    icon: 'color-palette-outline',
    titleKey: 'onboarding.slide3Title',
    bodyKey: 'onboarding.slide3Body',
  },
];
