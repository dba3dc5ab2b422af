/*
 * Runs a table of links through sessionIdFromUrl and pins which of them yield a checkout session
 * id. A link that parses must carry payment/success somewhere in its text, whereas unparsable text
 * needs just a session_id with a value.
 */
import { sessionIdFromUrl } from '@/screens/payments/sessionIdFromUrl';

describe('sessionIdFromUrl', () => {
  it.each([
    ['the app scheme', 'vorna://payment/success?session_id=cs_1', 'cs_1'],
    ['the app scheme with more query', 'vorna://payment/success?x=1&session_id=cs_1&y=2', 'cs_1'],
    ['a web origin', 'https://www.vorna.app/payment/success?session_id=cs_2', 'cs_2'],
    ['the web export', 'http://127.0.0.1:5123/payment/success?session_id=cs%2F3', 'cs/3'],
    ['the path only in the text', 'https://vorna.app/r?to=payment/success&session_id=cs_4', 'cs_4'],
    ['no return path', 'vorna://feed?session_id=cs_5', null],
    ['no session id', 'vorna://payment/success', null],
    ['an empty session id', 'vorna://payment/success?session_id=', null],
    ['an empty text', '', null],
    ['an unparsable text', 'payment/success?session_id=cs%206&a=1', 'cs 6'],
    ['an unparsable text without the return path', 'junk session_id=cs_7', 'cs_7'],
    ['an unparsable text with a broken escape', 'junk session_id=cs%E0%A4', null],
    ['an unparsable text without a value', 'junk session_id=&x', null],
    ['a scheme in other letter case', 'VORNA://payment/success?session_id=cs_8', 'cs_8'],
  ])('%s', (_name, link, expected) => {
    // toBe keeps null apart from an empty string, so an empty session_id must come back as null,
    // and cs%2F3 must arrive decoded as cs/3.
    expect(sessionIdFromUrl(link)).toBe(expected);
  });
});
