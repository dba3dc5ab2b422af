import assert from 'node:assert/strict';

import { expectNoConsoleErrors, test } from '../fixtures';

// Signed out, the sign-in links open their routes of the auth stack, each on its own screen.

for (const [path, route, screenId] of [
  ['/login', 'Login', 'auth.login'],
  ['/signup', 'SignUp', 'auth.signUp'],
] as const) {
  test(`signed out, ${path} opens the auth route ${route}`, async ({ page, baseUrl, standin }) => {
    await page.goto(`${baseUrl}${path}`);
    await page.getByTestId(screenId).waitFor({ state: 'visible', timeout: 15000 });
    // The address still names the route, so the link was not replaced by another screen's.
    assert.equal(new URL(page.url()).pathname, path);
    // Nobody is signed in, so the session restore never asked the server who the user is.
    assert.ok(!standin.requests().some((r) => r.path === '/auth/me'));
    expectNoConsoleErrors(page);
  });
}
