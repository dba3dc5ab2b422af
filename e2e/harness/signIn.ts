import type { Page } from '@playwright/test';

import { DEMO_LOGINS } from '../../standin/seed';

export type DemoAccount = keyof typeof DEMO_LOGINS;
export type Login = { email: string; password: string };
export type SignInOptions = {
  /** Test id that shows once signed in; `null` returns right after submitting. */
  until?: string | null;
  timeout?: number;
};

/**
 * Signs in through the real form at /login, as a person would: a seeded
 * account by name (`'fan'`, `'creator'`, … of DEMO_LOGINS) or any e-mail and
 * password. Waits for the tab bar unless told otherwise.
 */
export async function signInThroughForm(
  page: Page,
  who: DemoAccount | Login,
  { until = 'tabBar', timeout = 15000 }: SignInOptions = {},
): Promise<void> {
  const login = typeof who === 'string' ? DEMO_LOGINS[who] : who;
  await page.goto('/login');
  const email = page.getByTestId('auth.login.email');
  await email.waitFor({ state: 'visible', timeout });
  await email.fill(login.email);
  await page.getByTestId('auth.login.password').fill(login.password);
  await page.getByTestId('auth.login.submit').click();
  if (until) await page.getByTestId(until).first().waitFor({ state: 'visible', timeout });
}
