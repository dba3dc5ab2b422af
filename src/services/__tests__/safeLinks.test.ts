/*
 * Checks which addresses may be handed to the system for opening, and in what form. Cases run
 * through openSafeUrl against a fake linking module that records each opened address, so both the
 * answer and the effect are compared. The last suite calls the two underlying tests directly, one
 * for https addresses and one for app links.
 */
import { failOpening, openedUrls, resetLinking } from '@/platform/linking.fake';
import { PAYMENT_PROCESSOR_DOMAIN, PUBLIC_MEDIA_HOST, WEB_HOST } from '@/services/config';
import { isSafeAppDeepLink, isSafeHttpsUrl, openSafeUrl } from '@/services/safeLinks';

// Hoisted above the imports, so safeLinks and this test share one fake and its record.
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking.fake'));

const PROCESSOR = PAYMENT_PROCESSOR_DOMAIN;

// The fake keeps its record and its failure setting between tests, so both start afresh here.
beforeEach(() => resetLinking());

describe('openSafeUrl', () => {
  it.each([
    // opened
    [`https://${WEB_HOST}/vorna.apk`, true],
    [`https://www.${WEB_HOST}/age-check`, true],
    [`https://${PUBLIC_MEDIA_HOST}/posts/a.jpg`, true],
    [`https://checkout.${PROCESSOR}/c/pay/cs_1`, true],
    [`https://CONNECT.${PROCESSOR.toUpperCase()}/setup/e/acct_1`, true],
    [`https://verify.${PROCESSOR}/start`, true],
    [`https://a.b.${PROCESSOR}/x`, true],
    ['vorna://payment/success?session_id=cs_1', true],
    ['vorna:profile/c1', true],
    // refused
    [`http://${WEB_HOST}/vorna.apk`, false],
    [`http://checkout.${PROCESSOR}/c/pay`, false],
    [`https://${PROCESSOR}/login`, false],
    [`https://evil${PROCESSOR}/x`, false],
    [`https://checkout.${PROCESSOR}.evil.test/x`, false],
    [`https://checkout.${PROCESSOR}@evil.test/x`, false],
    [`https://api.${WEB_HOST}/x`, false],
    ['https://example.com/', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=vorna;end', false],
    ['not an address', false],
    ['', false],
    [undefined, false],
  ])('%p opens: %p', async (address, opens) => {
    await expect(openSafeUrl(address)).resolves.toBe(opens);
    // The expected text is the parsed form. It is built for accepted rows only, as new URL would
    // throw on a row such as 'not an address'.
    expect(openedUrls()).toEqual(opens ? [new URL(address as string).href] : []);
  });

  // The URL parser reads a backslash in an https address as a slash, so the text after it becomes
  // part of the path. Passing on the raw text would let the system parse it again, perhaps to
  // another host than the one checked.
  it.each([
    [`https://${WEB_HOST}\\@evil.example/`, `https://${WEB_HOST}/@evil.example/`],
    [`https://${WEB_HOST}\\evil.example/x`, `https://${WEB_HOST}/evil.example/x`],
    [`https://CHECKOUT.${PROCESSOR}/c/../pay/cs_1`, `https://checkout.${PROCESSOR}/pay/cs_1`],
    [`  https://${WEB_HOST}/a b`, `https://${WEB_HOST}/a%20b`],
  ])('opens %p as the address it was checked as: %p', async (address, opened) => {
    await expect(openSafeUrl(address)).resolves.toBe(true);
    expect(openedUrls()).toEqual([opened]);
  });

  it('yields false, without throwing, when the system cannot open an allowed address', async () => {
    // The address is an allowed one, so false can come only from the failed opening.
    failOpening();
    await expect(openSafeUrl(`https://checkout.${PROCESSOR}/c/pay/cs_1`)).resolves.toBe(false);
  });
});

describe('the two tests', () => {
  // No address passes both tests, and plain http passes neither. The app scheme matches in any
  // letter case.
  it.each([
    [`https://${WEB_HOST}/x`, true, false],
    ['vorna://feed', false, true],
    [`http://${WEB_HOST}/x`, false, false],
    ['VORNA://feed', false, true],
  ])('%p: secure %p, app link %p', (address, secure, appLink) => {
    expect(isSafeHttpsUrl(address)).toBe(secure);
    expect(isSafeAppDeepLink(address)).toBe(appLink);
  });
});
