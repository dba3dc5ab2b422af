import { signUpThroughForm } from '../harness/signUp';
import { expect, expectNoConsoleErrors, test, until, type Page } from '../fixtures';

// A person new to VORNA, end to end in one browser: the account, the code,
// the first sign-in, fan setup, the home feed, a like and a save, and a reload
// that keeps all of it.

const byId = (page: Page, testID: string) => page.getByTestId(testID).first();
const PERSON = { username: 'novafan', email: 'nova@vorna.test', password: 'Sunrise9' };

test('sign-up → code → "Account created" → sign in → fan setup → Home → like and save → reload keeps them', async ({
  page,
  standin,
  screens,
  a11y,
}) => {
  test.setTimeout(90000);
  await signUpThroughForm(page, PERSON, 'Portugal');
  await expect(byId(page, 'auth.accountCreated.heading')).toHaveText('Account created');
  // Sign-up starts no session: the person signs in with what they chose.
  await byId(page, 'auth.accountCreated.signIn').click();
  await byId(page, 'auth.login.email').fill(PERSON.email);
  await byId(page, 'auth.login.password').fill(PERSON.password);
  await byId(page, 'auth.login.submit').click();

  // A new fan follows nobody yet, so the first stop is fan setup.
  await expect(byId(page, 'fanSetup')).toBeVisible({ timeout: 15000 });
  await byId(page, 'fanSetup.interest.Music').click();
  await byId(page, 'fanSetup.continue').click();
  const follow = page.locator('[data-testid^="fanSetup.creator."][data-testid$=".follow"]');
  for (let count = 1; count <= 3; count++) {
    await follow.first().click();
    await expect(byId(page, 'fanSetup.counter')).toHaveText(
      `Follow 3+ to fill your feed · ${count}/3`,
    );
  }
  await byId(page, 'fanSetup.finish').click();

  await expect(byId(page, 'home')).toBeVisible();
  await expect(page).toHaveURL(/\/feed$/);
  const card = byId(page, 'postCard.p01');
  await expect(card).toBeVisible({ timeout: 15000 });
  await a11y.scan("a new fan's home feed");
  const like = card.getByTestId('postCard.engagement.like');
  const save = card.getByTestId('postCard.engagement.save');
  await expect(like).toHaveAttribute('aria-label', /^Like post/);
  await expect(save).toHaveAttribute('aria-label', /^Save post/);
  await like.click();
  await save.click();
  await expect(like).toHaveAttribute('aria-label', /^Unlike post/);
  await expect(save).toHaveAttribute('aria-label', /^Remove from saved/);
  await until(
    page,
    'the like and the save',
    () =>
      standin.requests({ method: 'POST', path: '/posts/p01/like' }).length === 1 &&
      standin.requests({ method: 'POST', path: '/posts/p01/bookmark' }).length === 1,
  );

  const reloadedAt = Date.now();
  await page.reload();
  await expect(byId(page, 'tabBar')).toBeVisible({ timeout: 15000 });
  await expect(page).toHaveURL(/\/feed$/);
  await expect(byId(page, 'fanSetup')).toHaveCount(0);
  const again = byId(page, 'postCard.p01');
  await expect(again.getByTestId('postCard.engagement.like')).toHaveAttribute(
    'aria-label',
    /^Unlike post/,
  );
  await expect(again.getByTestId('postCard.engagement.save')).toHaveAttribute(
    'aria-label',
    /^Remove from saved/,
  );
  expect(screens.signedOutSince(reloadedAt)).toEqual([]);
  expect(screens.crashes()).toEqual([]);
  expectNoConsoleErrors(page);
});
