import assert from 'node:assert/strict';

import { expectNoConsoleErrors, test } from '../fixtures';

// Signed out, the sign-in links open their routes of the auth stack: the
// route's finished screen, or the shared placeholder titled with the route's
// name while that screen is not built yet.

for (const [path, route, screenId] of [
  ['/login', 'Login', 'auth.login'],
  ['/signup', 'SignUp', 'auth.signUp'],
] as const) {
  test(`signed out, ${path} opens the auth route ${route}`, async ({ page, baseUrl, standin }) => {
    await page.goto(`${baseUrl}${path}`);
    const screen = page.locator(
      `[data-testid="${screenId}"], [data-testid="placeholder.${route}"]`,
    );
    await screen.first().waitFor({ state: 'visible', timeout: 15000 });
    const placeholder = page.getByTestId(`placeholder.${route}`);
    if (await placeholder.isVisible()) {
      assert.equal(await placeholder.getByTestId('placeholder.title').textContent(), route);
    }
    // The address still names the route, so the link was not replaced by another screen's.
    assert.equal(new URL(page.url()).pathname, path);
    // Nobody is signed in, so the session restore never asked the server who the user is.
    assert.ok(!standin.requests().some((r) => r.path === '/auth/me'));
    expectNoConsoleErrors(page);
  });
}
