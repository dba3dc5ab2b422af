/*
 * Pins how a failed request becomes the text a user reads. Hand-built failures, with or without a
 * server reply, go through `parseApiErrorDetails` and `parseApiError` together with one fixed
 * caller text, and the result is compared with literal wording. Further groups check how an
 * overlong server text is cut, the wording rules on their own through `friendlyMessage`, and which
 * failures count as a cancelled request. Nothing touches the network: `replied` builds the server
 * answers.
 */
import { AxiosError, CanceledError } from 'axios';

import {
  friendlyMessage,
  isCancelledRequest,
  MAX_SHOWN_SERVER_TEXT,
  parseApiError,
  parseApiErrorDetails,
} from '@/services/apiErrors';

/**
 * Equal to no entry of `TEXTS`, so a row that expects it proves that neither a server text nor a
 * fixed text was chosen.
 */
const FALLBACK = 'Could not load this page.';

/**
 * Written out as literals instead of read from the dictionary, so a change of wording in the app
 * fails here until this copy changes too.
 */
const TEXTS = {
  timeout: 'Request timed out. Check your connection and try again.',
  network: 'Cannot reach VORNA servers. Check your internet and try again.',
  serverMoment: 'Cannot reach VORNA servers right now. Please try again in a moment.',
  serverUnavailable:
    'VORNA servers are temporarily unavailable. Please try again in a few minutes.',
  tooManyAttempts: 'Too many attempts. Please wait a moment and try again.',
  wrongEmailShort: 'Wrong email or password. Please try again.',
  wrongEmailPassword: 'Wrong email or password. Please check and try again.',
  codeWrongExpired: 'That code is wrong or has expired. Check the latest email and try again.',
  wrongAuthenticator:
    'Wrong authenticator code. Open your authenticator app and enter the current 6-digit code.',
  twoFaExpired:
    'Your 2FA sign-in code expired. Go back, sign in again, and use the newest email code.',
  setupCodeExpired: 'That setup code expired. Turn 2FA on again to get a new email code.',
  disableCodeExpired: 'That disable code expired. Request a new code from Security settings.',
};

/** A failure as the HTTP layer reports a server answer. */
function replied(status: number, data: unknown): AxiosError {
  // The fifth argument is the response, and its status and data are what the rows vary. The error
  // code is the same for every status, so a 401, a 429 and a 502 can be told apart only by
  // `response.status`.
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    undefined,
    {},
    {
      status,
      data,
      statusText: '',
      headers: {},
      config: {} as never,
    },
  );
}

describe('parseApiErrorDetails', () => {
  // A lost connection has to be recognised by its code or, for a plain `Error` without one, by the
  // message "Network Error". The other failures get the general server text: "No refresh token" is
  // internal wording and must not reach the screen, and the caller's fallback is not used here
  // either.
  it.each([
    ['a time-out', new AxiosError('timeout of 12000ms exceeded', 'ECONNABORTED'), TEXTS.timeout],
    ['no connection (code)', new AxiosError('offline', 'ERR_NETWORK'), TEXTS.network],
    ['no connection (message)', new Error('Network Error'), TEXTS.network],
    ['an error raised by the app', new Error('No refresh token'), TEXTS.serverMoment],
    ['a value that is no error at all', 'boom', TEXTS.serverMoment],
    ['nothing', undefined, TEXTS.serverMoment],
  ])('without a reply, %s gives its text and no code', (_label, failure, message) => {
    // `toEqual` treats a missing property and an undefined one alike, so a result with `code:
    // undefined` would match as well.
    expect(parseApiErrorDetails(failure, FALLBACK)).toEqual({ message });
  });

  // The rows fix an order of precedence. A 429 gets its own text whatever the server wrote, though
  // the code is still passed on. For a 400, usable detail messages win over `error`, and `error`
  // over `message`, except that a bare "Validation failed" gives way to a message. Markup counts
  // as missing. With no usable text left, a 5xx gets the unavailable text, a 401 the short sign-in
  // text and the others the fallback. The wording rules apply to `error` but not to `message`:
  // "invalid credentials" is reworded in one and shown as it is in the other.
  it.each([
    // status ≥ 500
    [
      '503 with an error',
      503,
      { error: 'invalid credentials', code: 'E1' },
      TEXTS.wrongEmailPassword,
      'E1',
    ],
    ['500 with a message only', 500, { message: ' Database down ' }, 'Database down', undefined],
    [
      '500 with an empty error falls to the message',
      500,
      { error: '', message: 'Try later' },
      'Try later',
      undefined,
    ],
    ['502 with a text body', 502, 'Bad Gateway', TEXTS.serverUnavailable, undefined],
    ['500 with an object but no text', 500, { code: 'DB' }, TEXTS.serverUnavailable, 'DB'],
    // 429
    ['429', 429, { error: 'slow down', code: 'RATE' }, TEXTS.tooManyAttempts, 'RATE'],
    // text bodies
    [
      '400 with a text containing Gateway',
      400,
      'upstream Gateway error',
      TEXTS.serverUnavailable,
      undefined,
    ],
    ['400 with "gateway" in lower case', 400, 'bad gateway here', 'bad gateway here', undefined],
    ['400 with the empty text', 400, '', FALLBACK, undefined],
    ['400 with a plain text', 400, 'Username taken', 'Username taken', undefined],
    // payment codes
    [
      '402 waitlist without texts',
      402,
      { code: 'PAYMENTS_WAITLIST' },
      FALLBACK,
      'PAYMENTS_WAITLIST',
    ],
    [
      '402 processor error',
      402,
      { code: 'STRIPE_ERROR', error: 'Card declined' },
      'Card declined',
      'STRIPE_ERROR',
    ],
    [
      '409 not ready with a message',
      409,
      { code: 'PAYMENTS_NOT_READY', message: 'Soon' },
      'Soon',
      'PAYMENTS_NOT_READY',
    ],
    // details
    [
      '400 with details, one without a message',
      400,
      {
        error: 'Validation failed',
        details: [{ message: 'Email is required' }, { path: 'x' }, { message: 'Too short' }],
      },
      'Email is required. Too short',
      undefined,
    ],
    [
      '400 with details none of which has a message',
      400,
      { details: [{}, { message: '' }, { message: '  ' }] },
      FALLBACK,
      undefined,
    ],
    [
      '400 with details without messages and an error',
      400,
      { details: [{ path: 'email' }], error: 'Email taken', code: 'TAKEN' },
      'Email taken',
      'TAKEN',
    ],
    [
      '401 with "Validation failed" and details without messages',
      401,
      { error: 'Validation failed', details: [{}] },
      'Validation failed',
      undefined,
    ],
    [
      '400 with a detail message that is markup',
      400,
      { details: [{ message: '<b>bad</b>' }, { message: 'Too short' }] },
      'Too short',
      undefined,
    ],
    // markup in the error or message fields
    [
      '400 with an HTML error',
      400,
      { error: '<html><body>Oops</body></html>' },
      FALLBACK,
      undefined,
    ],
    [
      '400 with an HTML error and a message',
      400,
      { error: '<h1>Bad</h1>', message: 'Try later' },
      'Try later',
      undefined,
    ],
    [
      '502 with an HTML error',
      502,
      { error: '<!DOCTYPE html><p>x</p>' },
      TEXTS.serverUnavailable,
      undefined,
    ],
    ['401 with an HTML error', 401, { error: '<p>no</p>' }, TEXTS.wrongEmailShort, undefined],
    ['400 with an empty details list', 400, { details: [], error: 'Nope' }, 'Nope', undefined],
    // error and message fields
    [
      '400 with an error',
      400,
      { error: 'invalid code', code: 'OTP' },
      TEXTS.codeWrongExpired,
      'OTP',
    ],
    [
      '400 with only a message that a rule knows',
      400,
      { message: 'invalid credentials' },
      'invalid credentials',
      undefined,
    ],
    [
      '400 with "Validation failed" and a message',
      400,
      { error: 'Validation failed', message: 'Bad email' },
      'Bad email',
      undefined,
    ],
    ['403 with an empty body', 403, '', FALLBACK, undefined],
    ['403 with an empty object', 403, {}, FALLBACK, undefined],
    ['404 with a code only', 404, { code: 'NOT_FOUND' }, FALLBACK, 'NOT_FOUND'],
    // 401
    ['401 with an empty object', 401, {}, TEXTS.wrongEmailShort, undefined],
    [
      '401 with "Validation failed"',
      401,
      { error: 'Validation failed', code: 'V' },
      'Validation failed',
      'V',
    ],
    [
      '401 with an error',
      401,
      { error: 'Invalid credentials' },
      TEXTS.wrongEmailPassword,
      undefined,
    ],
    // a list is no object: no code read from it
    ['400 with a list body', 400, [{ code: 'X' }], FALLBACK, undefined],
  ] as const)('%s', (_label, status, body, message, code) => {
    const details = parseApiErrorDetails(replied(status, body), FALLBACK);
    // Rows without a code expect an object holding the message alone; a code, where the body has
    // one, must come through unchanged.
    expect(details).toEqual(code === undefined ? { message } : { message, code });
    // The short form has to agree with the detailed one for every row, so screens using either
    // show the same words. It gets a newly built failure of its own.
    expect(parseApiError(replied(status, body), FALLBACK)).toBe(message);
  });

  // A proxy in front of the API answers with its own HTML page; the user gets the caller's text.
  it.each([
    ['<html><body><h1>413 Request Entity Too Large</h1></body></html>'],
    ['  <!DOCTYPE html><title>Bad Gateway</title>'],
    ['Error page: <HTML><body>Gateway Timeout</body></HTML>'],
    ['<h1>Forbidden</h1>'],
  ])('an HTML page as body counts as no text: %p', (body) => {
    // Status 413 has no text of its own, so only the fallback remains. Two of the pages contain
    // "Gateway", which in a plain text body selects the unavailable text; here it must not, so
    // markup has to be ruled out before that word is looked for. The third page shows that a tag
    // counts in upper case and after leading text.
    expect(parseApiErrorDetails(replied(413, body), FALLBACK)).toEqual({ message: FALLBACK });
  });

  describe('a long server text is cut at a word', () => {
    // Numbered words make each stretch of the text distinct. The whole comes to 188,889
    // characters: 168,890 in the words and 19,999 spaces between them.
    const words = Array.from({ length: 20000 }, (_, i) => `word${i}`).join(' ');
    // One row for each place a shown text can come from, since a source that skipped the cut would
    // put the whole text into an alert.
    it.each([
      ['a text body', 400, words],
      ['an error', 400, { error: words }],
      ['a message', 409, { message: words }],
      ['details', 422, { details: [{ message: words }] }],
      ['a 5xx error', 500, { error: words }],
    ])('%s', (_label, status, body) => {
      const shown = parseApiError(replied(status, body), FALLBACK);
      // The extra 1 is the ellipsis, which is added after the cut and not counted in the limit.
      expect(shown.length).toBeLessThanOrEqual(MAX_SHOWN_SERVER_TEXT + 1);
      expect(shown.endsWith('\u2026')).toBe(true);
      // Without its ellipsis the shown text must be an exact beginning of the original, with
      // nothing reworded or dropped in between.
      expect(words.startsWith(shown.slice(0, -1))).toBe(true);
      // `shown.length - 1` is the length of the kept part and so the index of the first dropped
      // character. If "word0 word1" were kept (11 characters), `shown` would have 12 and
      // `words[11]` would be the space before "word2". A cut inside a word would find a digit or
      // letter there.
      expect(words[shown.length - 1]).toBe(' ');
    });

    it('leaves a text of readable length whole, and cuts one without spaces at the limit', () => {
      // Exactly at the limit: the bound is inclusive, so no ellipsis may appear.
      const fits = 'x'.repeat(MAX_SHOWN_SERVER_TEXT);
      expect(parseApiError(replied(400, fits), FALLBACK)).toBe(fits);
      // With no space to go back to, the cut falls at the limit itself; looking for a word end
      // must not leave the text empty or uncut.
      const unbroken = 'y'.repeat(5000);
      expect(parseApiError(replied(400, unbroken), FALLBACK)).toBe(
        `${'y'.repeat(MAX_SHOWN_SERVER_TEXT)}\u2026`,
      );
    });
  });

  // Same kind of body as the 413 pages above, but here the status decides: a 5xx without usable
  // text does not fall back to the caller's wording.
  it('still shows the unavailable text for an HTML page with a 5xx status', () => {
    expect(parseApiError(replied(502, '<html>Bad Gateway</html>'), FALLBACK)).toBe(
      TEXTS.serverUnavailable,
    );
  });
});

describe('friendlyMessage', () => {
  // Case and outer blanks are ignored, while inner spacing counts: "invalid  code" with two spaces
  // matches no rule. The code rule needs the whole text, so "invalid code sent" stays as it is.
  // The setup rule accepts more text after its opening words but none before them. A text no rule
  // knows comes back trimmed and otherwise unchanged.
  it.each([
    ['  INVALID Credentials ', TEXTS.wrongEmailPassword],
    ['invalid code', TEXTS.codeWrongExpired],
    ['Invalid verification code', TEXTS.codeWrongExpired],
    ['invalid reset code', TEXTS.codeWrongExpired],
    ['invalid or expired code', TEXTS.codeWrongExpired],
    ['Invalid or expired verification code', TEXTS.codeWrongExpired],
    ['invalid or expired reset code', TEXTS.codeWrongExpired],
    ['invalid  code', 'invalid  code'],
    ['invalid expired code', 'invalid expired code'],
    ['invalid code sent', 'invalid code sent'],
    ['Invalid authenticator code', TEXTS.wrongAuthenticator],
    ['Invalid or expired 2FA token', TEXTS.twoFaExpired],
    ['Setup code expired, request a new one', TEXTS.setupCodeExpired],
    ['Your setup code expired', 'Your setup code expired'],
    ['disable code expired', TEXTS.disableCodeExpired],
    ['  Something else  ', 'Something else'],
  ])('%p gives %p', (text, expected) => {
    expect(friendlyMessage(text)).toBe(expected);
  });
});

describe('isCancelledRequest', () => {
  // Callers such as `useVaultDelete` stay silent when this is true, so a time-out, a lost
  // connection or a refusal must give false or the user would get no alert. The undefined row
  // shows that a failure without any fields does not throw.
  it.each([
    ['a request the client called off', new CanceledError('The session ended'), true],
    ['a time-out', Object.assign(new Error('timeout'), { code: 'ECONNABORTED' }), false],
    ['no connection', Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }), false],
    ['a refusal', replied(409, { error: 'Taken' }), false],
    ['nothing at all', undefined, false],
  ])('%s: %p', (_what, failure, expected) => {
    expect(isCancelledRequest(failure)).toBe(expected);
  });
});
