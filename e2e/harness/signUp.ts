import type { Page } from '@playwright/test';

import { DEMO_CODE } from '../../standin/seed';

export type NewPerson = { username: string; email: string; password: string };

/**
 * A first visit as a person makes it: skips the slides, fills the sign-up form (the country
 * chosen by typing its name into the picker), accepts the terms, and enters the e-mail code.
 * Returns on the way to "Account created".
 */
export async function signUpThroughForm(
  page: Page,
  person: NewPerson,
  country: string,
): Promise<void> {
  const byId = (testID: string) => page.getByTestId(testID).first();
  await page.goto('/');
  await byId('auth.onboarding.skip').click();
  await byId('auth.choice.getStarted').click();
  await byId('auth.signUp.username').fill(person.username);
  await byId('auth.signUp.email').fill(person.email);
  await byId('auth.signUp.password').fill(person.password);
  await byId('auth.signUp.country').click();
  await page.keyboard.type(country);
  await byId(`auth.countryPicker.option.${country}`).click();
  await byId('auth.signUp.consent').click();
  await byId('auth.signUp.submit').click();
  await byId('auth.verifyEmail.code').fill(DEMO_CODE);
  await byId('auth.verifyEmail.submit').click();
}
