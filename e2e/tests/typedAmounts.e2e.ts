import assert from 'node:assert/strict';

import { solidPng } from '../../standin/seedMedia';
import { expect, expectNoConsoleErrors, test, until, type Page } from '../fixtures';
import { loseReplies } from '../harness/routing';

// What is typed is what is charged: every amount field reads a text one way
// only, in whole cents, and keeps it within its range; anything else (a part
// of a cent too: 499.999 is never charged as $500.00)
// keeps the action disabled with the reason under the field, and the field
// keeps the text as typed. A tip whose connection drops after the server got
// it, tried again, is still one checkout.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const byId = (page: Page, testID: string) => page.getByTestId(testID);

/**
 * The three patterns are the reasons for a text that cannot be read as an amount. A text that
 * reads well but falls outside the range gets a message naming that field's own limits.
 */
const UNREADABLE = /Type the amount in digits/;
const GROUPED = /without thousands separators/;
const CENTS = /at most two digits after the “\.”, the cents/;

async function expectAlert(page: Page, title: string) {
  await byId(page, 'alert.dialog').waitFor(VISIBLE);
  await expect(byId(page, 'alert.title')).toHaveText(title);
}

/**
 * The match is exact, so a button whose name merely contains the word is not pressed, and the
 * dialog must be gone before the test goes on.
 */
async function answer(page: Page, button: string) {
  await byId(page, 'alert.dialog').getByRole('button', { name: button, exact: true }).click();
  await expect(byId(page, 'alert.dialog')).toHaveCount(0);
}

/**
 * Loads the post afresh and returns the sheet, so callers can look up fields inside it.
 */
async function openTipSheet(page: Page) {
  await page.goto('/post/p01');
  await byId(page, 'postDetail.body').waitFor(VISIBLE);
  await byId(page, 'postDetail.tip').click();
  const sheet = byId(page, 'tip.sheet');
  await sheet.waitFor(VISIBLE);
  return sheet;
}

test.describe('at 390 px, as on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the tip field: refused texts keep send disabled with the reason; a good one is charged to the cent', async ({
    page,
    standin,
    signIn,
    a11y,
  }, testInfo) => {
    test.setTimeout(60000);
    await signIn('fan');
    const sheet = await openTipSheet(page);
    const field = sheet.getByLabel('Custom amount');
    const send = byId(page, 'tip.send');
    // Reading comes before range: "1e9" is refused as unreadable, not as too much, while the
    // twenty-digit number is plain digits and fails on the $500.00 limit. "499.999" is refused for
    // its third decimal and is not rounded up to a valid $500.00.
    const refused: [string, RegExp][] = [
      ['1,000', GROUPED],
      ['1e9', UNREADABLE],
      ['1.000,50', GROUPED],
      ['-5', UNREADABLE],
      ['12.5.1', UNREADABLE],
      ['12345678901234567890', /Enter a tip of at most \$500\.00\./],
      ['0.5', /Enter a tip of at least \$1\./],
      ['0', /Enter a tip of at least \$1\./],
      ['500.01', /Enter a tip of at most \$500\.00\./],
      ['1e3', UNREADABLE],
      ['499.999', CENTS],
      ['1.005', CENTS],
      ['12.345', CENTS],
    ];
    for (const [typed, why] of refused) {
      await field.fill(typed);
      // The field must not tidy up what was typed. The second argument of expect puts the text in
      // the failure message, so a failing row can be told apart.
      await expect(field, typed).toHaveValue(typed);
      await expect(byId(page, 'tip.customAmount.error'), typed).toHaveText(why);
      await expect(send, typed).toBeDisabled();
      // A refused text counts as no amount at all, so the summary shows zero and not the total of
      // the row before.
      await expect(byId(page, 'tip.summary.total'), typed).toHaveText('$0.00');
      await expect(send, typed).not.toContainText(/102986611|1\.3[0-9]/);
    }
    await a11y.scan('the tip sheet with a refused amount');
    await page.screenshot({ path: testInfo.outputPath('tip-refused-390.png') });

    // Surrounding spaces and a bare trailing point are accepted, and both ends of the range, 1 and
    // 500, are themselves valid.
    for (const [typed, tip] of [
      [' 5 ', '$5.00'],
      ['5.', '$5.00'],
      ['500', '$500.00'],
      ['1', '$1.00'],
    ] as const) {
      await field.fill(typed);
      await expect(byId(page, 'tip.customAmount.error'), typed).toHaveCount(0);
      await expect(byId(page, 'tip.summary.tip'), typed).toHaveText(tip);
      await expect(send, typed).toBeEnabled();
    }
    await field.fill('12.35');
    await expect(byId(page, 'tip.customAmount.error')).toHaveCount(0);
    await expect(byId(page, 'tip.summary.tip')).toHaveText('$12.35');
    // A double press must still make one checkout: the list of requests below has to hold exactly
    // one body.
    await send.dblclick();
    await expectAlert(page, 'Continue on vorna.app');
    const popup = page.waitForEvent('popup');
    await answer(page, 'Continue');
    const checkout = await popup;
    await expect(checkout.getByTestId('checkout.breakdown')).toHaveText(
      'Tip $12.35 + card processing $0.68',
    );
    const links = standin.requests({ method: 'POST', path: '/payments/web-link' });
    assert.deepEqual(
      links.map((request) => request.body),
      [{ type: 'tip', creatorId: 'u_maker1', amount: 12.35, postId: 'p01' }],
    );
    expectNoConsoleErrors(page);
  });

  test('a tip whose reply is lost after the server made it, tried again, is one checkout and one charge', async ({
    page,
    standin,
    standinServer,
    signIn,
  }) => {
    test.setTimeout(60000);
    await signIn('fan');
    // The first tip request reaches the server; its reply never reaches the page.
    await page.route(
      'https://api.vorna.app/api/payments/web-link',
      loseReplies(standinServer.origin, { method: 'POST' }),
    );

    // The route that loses the reply is in place before the sheet opens, so the very first send
    // meets it.
    const sheet = await openTipSheet(page);
    await sheet.getByLabel('Custom amount').fill('7');
    const send = byId(page, 'tip.send');
    await send.click();
    await expectAlert(page, 'Continue on vorna.app');
    await byId(page, 'alert.dialog').getByRole('button', { name: 'Continue' }).click();
    // The page only knows that the request failed and says so, yet the server already holds the
    // checkout counted below.
    await expectAlert(page, 'Payment');
    await answer(page, 'OK');
    expect(standin.checkoutSessions()).toHaveLength(1);

    // The fan tries again: the same tip.
    const popup = page.waitForEvent('popup');
    // The sheet is still open with 7 in it. This time the press leads straight to the popup, with
    // no dialog to answer first.
    await send.click();
    const checkout = await popup;
    await checkout.getByRole('button', { name: 'Pay $7.52' }).click();
    await expectAlert(page, 'Tip sent');

    // Two requests reached the server; one checkout was made and paid.
    const sessions = standin.checkoutSessions();
    // The session holds the tip without the fee: 7 here, against the $7.52 paid on the checkout
    // page.
    expect(sessions.map((session) => [session.amountUsd, session.status])).toEqual([[7, 'paid']]);
    const sent = standin.requests({ method: 'POST', path: '/payments/web-link' });
    expect(sent).toHaveLength(2);
    // Both attempts must carry the same key, since a new key on the retry would make it look like
    // a second tip. Comparing the keys matters as much as counting sessions.
    const keys = sent.map((request) => request.headers['idempotency-key']);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[1]).toBe(keys[0]);
    // The dropped reply leaves a network error in the console; only that one is expected here.
    expectNoConsoleErrors(page, { ignore: [/net::ERR_CONNECTION_RESET|Network Error/] });
  });

  test('the membership price: "-5", "12.5.1", grouped and out-of-range prices keep Save disabled, as typed', async ({
    page,
    standin,
    signIn,
    a11y,
  }, testInfo) => {
    await signIn('creator');
    await byId(page, 'dashboard.tool.membership').click();
    const field = byId(page, 'membership.price');
    await field.waitFor(VISIBLE);
    await byId(page, 'membership.messages.open').click();
    const save = byId(page, 'membership.save');
    // The range check works to the cent: 2.98 is one cent under the lowest price. "9,999,9" is
    // refused for its commas although they do not even form proper groups.
    const refused: [string, RegExp][] = [
      ['-5', UNREADABLE],
      ['12.5.1', UNREADABLE],
      ['9,999,9', GROUPED],
      ['1,000', GROUPED],
      ['9999999', /Monthly membership must be between \$2\.99 and \$499\.99\./],
      ['2.98', /Monthly membership must be between \$2\.99 and \$499\.99\./],
    ];
    for (const [typed, why] of refused) {
      await field.fill(typed);
      await expect(field, typed).toHaveValue(typed);
      await expect(byId(page, 'membership.price.error'), typed).toHaveText(why);
      await expect(save, typed).toBeDisabled();
    }
    await a11y.scan('the membership screen with a refused price');
    await page.screenshot({ path: testInfo.outputPath('membership-refused-390.png') });
    // A forced click skips Playwright's wait for an enabled button, so it really presses the
    // disabled Save; no request may follow.
    await save.click({ force: true });
    expect(standin.requests({ method: 'PATCH', path: '/creators/me' })).toHaveLength(0);

    // The same digits fail for different reasons: the comma in "12,345" is taken as a thousands
    // separator, the point in "12.345" as the start of too many cents.
    await field.fill('12,345');
    await expect(byId(page, 'membership.price.error')).toHaveText(GROUPED);
    await field.fill('12.345');
    await expect(byId(page, 'membership.price.error')).toHaveText(CENTS);
    await expect(save).toBeDisabled();
    await field.fill('12.35');
    await expect(byId(page, 'membership.hero.price')).toHaveText('$12.35');
    await save.click();
    // Returning to the dashboard marks the end of the save, so the request log is read only after
    // it.
    await expect(byId(page, 'dashboard')).toBeVisible();
    // Both prices go out in one request, the message price as 0 after the choice made at the top
    // of the test.
    expect(standin.requests({ method: 'PATCH', path: '/creators/me' }).map((r) => r.body)).toEqual([
      { subscriptionPriceMonthly: 12.35, messagePrice: 0 },
    ]);
    expectNoConsoleErrors(page);
  });

  test('the pay-per-view price of a new note: "-5" and "12.349" are refused as typed, "12.35" is sent', async ({
    page,
    standin,
    signIn,
  }) => {
    await signIn('creator');
    await byId(page, 'tabBar.tab.Create').click();
    await byId(page, 'createPost').waitFor(VISIBLE);
    await byId(page, 'createPost.format.text').click();
    await byId(page, 'createPost.caption').fill('A premium note');
    await byId(page, 'createPost.audience.ppv').click();
    const price = byId(page, 'createPost.priceField');
    // The last row matters beyond the loop: its 1.98, one cent too low, stays in the field for the
    // publish attempt below.
    for (const [typed, why] of [
      ['-5', UNREADABLE],
      ['12.5.1', UNREADABLE],
      ['1,000', GROUPED],
      ['1.989', CENTS],
      ['12.349', CENTS],
      ['1.98', /Price must be between \$1\.99 and \$499\.00\./],
    ] as const) {
      await price.fill(typed);
      await expect(price, typed).toHaveValue(typed);
      await expect(byId(page, 'createPost.priceField.error'), typed).toHaveText(why);
    }
    // With ownership confirmed, the price is what is left to object to, so the dialog that follows
    // is about the price.
    await byId(page, 'ownershipConfirm').click();
    // The dimmed publish explains itself and sends nothing.
    await byId(page, 'createPost.publish').click();
    await expectAlert(page, 'Set a price');
    await expect(byId(page, 'alert.message')).toHaveText(
      'Price must be between $1.99 and $499.00.',
    );
    await answer(page, 'OK');
    expect(standin.requests({ method: 'POST', path: '/posts' })).toHaveLength(0);
    // Only the price changes between the refused and the accepted publish, which shows that it
    // alone was holding the note back.
    await price.fill('12.35');
    await byId(page, 'createPost.publish').click();
    await expectAlert(page, 'Published');
    const [post] = standin.requests({ method: 'POST', path: '/posts' });
    // Compares just the fields named here; the rest of the post may change without failing this
    // test.
    expect(post.body).toMatchObject({ visibility: 'ppv', ppvPrice: 12.35 });
  });

  test('the chat unlock price: refused texts say why on the bar, "4.999" too; "4.99" is sent as typed', async ({
    page,
    standin,
    signIn,
    a11y,
  }, testInfo) => {
    await signIn('creator');
    await page.goto('/chat/conv_maker1');
    await byId(page, 'chat.list').waitFor(VISIBLE);
    await byId(page, 'chat.attach').click();
    await byId(page, 'chat.menu.choice.Add unlock price…').click();
    const field = byId(page, 'chat.priceBar.input');
    // Each text is refused for a different reason here, and 200 is just past this field's own top
    // price of $199.00, which is lower than the tip's limit.
    for (const [typed, why] of [
      ['1,000', GROUPED],
      ['-5', UNREADABLE],
      ['200', /Paid message price must be between \$1\.99 and \$199\.00\./],
      ['4.999', CENTS],
    ] as const) {
      await field.fill(typed);
      await expect(field, typed).toHaveValue(typed);
      await expect(byId(page, 'chat.priceBar.input.error'), typed).toHaveText(why);
    }
    await a11y.scan('the chat with a refused unlock price');
    await page.screenshot({ path: testInfo.outputPath('chat-unlock-refused-390.png') });
    // The valid price replaces the refused one before a photo is picked, and the bar repeats it as
    // the amount the photo will carry.
    await field.fill('4.99');
    await expect(byId(page, 'chat.priceBar.text')).toHaveText(
      'Unlock price · pay-once (separate from Free/Members DMs) · $4.99 USD',
    );
    // The attach menu is opened a second time: the first visit set the price, this one adds the
    // photo it applies to.
    await byId(page, 'chat.attach').click();
    const chooser = page.waitForEvent('filechooser');
    await byId(page, 'chat.menu.choice.Photo').click();
    await (
      await chooser
    ).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: solidPng(64, [200, 80, 120]) });
    const path = '/messages/conversations/conv_maker1/messages';
    // Nothing on screen is awaited after the file is chosen, so the test polls the request log
    // until the message has arrived.
    await until(
      page,
      'the priced photo',
      () => standin.requests({ method: 'POST', path }).length > 0,
    );
    const [sent] = standin.requests({ method: 'POST', path });
    // The price must arrive as the number 4.99, with the message marked as paid; a price without
    // the mark would fail here.
    expect(sent.body).toMatchObject({ isPpv: true, ppvPrice: 4.99 });
    expect(sent.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
  });
});
