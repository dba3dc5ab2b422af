/*
 * Checks how a creator's external link is labelled, shortened for a chip and opened. Tables pair a
 * link with its expected result, and the linking fake records what would have been opened. Label
 * and target are judged separately, because a link that opens nothing still needs a text to show.
 */
import { failOpening, openedUrls } from '@/platform/linking.fake';

import { domainToASCII } from 'node:url';

import {
  externalLinkChipText,
  externalLinkLabel,
  externalLinkTarget,
  openExternalLink,
} from '../creatorProfile/externalLinks';

describe('external links', () => {
  type Case = [link: string, label: string, opens: string | null];
  const cases: Case[] = [
    ['https://maker1.example/tour', 'maker1.example', 'https://maker1.example/tour'],
    ['http://maker1.example', 'maker1.example', 'http://maker1.example/'],
    ['HTTPS://Tickets.Example/maker1', 'tickets.example', 'https://tickets.example/maker1'],
    ['www.maker1shop.example/vinyl', 'maker1shop.example', 'https://www.maker1shop.example/vinyl'],
    ['maker1.example:8080/press', 'maker1.example', 'https://maker1.example:8080/press'],
    // Other schemes open nothing, whatever they start with.
    ['httpx://maker1.example/x', 'maker1.example', null],
    ['http-evil://maker1.example/x', 'maker1.example', null],
    ['javascript:alert(1)', 'javascript:alert(1)', null],
    ['mailto:hi@maker1.example', 'mailto:hi@maker1.example', null],
    ['not a link at all', 'not a link at all', null],
    ['', '', null],
  ];
  it.each(cases)('%p reads %p and opens %p', async (link, label, opens) => {
    expect(externalLinkLabel(link)).toBe(label);
    expect(externalLinkTarget(link)).toBe(opens);
    expect(await openExternalLink(link)).toBe(opens !== null);
    // The fake must hold just this row's address, so its record has to be empty when a row starts.
    expect(openedUrls()).toEqual(opens === null ? [] : [opens]);
  });

  // The app's URL parser keeps letters of other scripts as written; a browser's gives "xn--".
  it.each([
    ['https://vоrna.app/signin', 'vоrna.app'],
    ['https://www.pаybridge.com/', 'pаybridge.com'],
    ['münchen.example', 'münchen.example'],
    ['https://bücher.例え.jp/x', 'bücher.例え.jp'],
    ['https://Ünïcödé-ÄÖ.example', 'ünïcödé-äö.example'],
    ['https://🎵.example', '🎵.example'],
    // Written with a combining mark, read as the composed letter.
    ['https://mu\u0308nchen.example', 'münchen.example'],
  ])('%p is labelled by its host in ASCII form', (link, host) => {
    const ascii = domainToASCII(host);
    // Node's converter is the independent yardstick. Asking for "xn--" first rejects a row whose
    // host is plain ASCII, which would prove nothing here.
    expect(ascii).toMatch(/xn--/);
    expect(externalLinkLabel(link)).toBe(ascii);
  });

  type ChipCase = [link: string, shown: string];
  // The ellipsis stands for the dropped labels. In the row of single letters, "a." to "d." go, and
  // 23 of the host's 31 characters stay.
  const chipCases: ChipCase[] = [
    ['https://maker1.example/tour', 'maker1.example'],
    ['https://vorna.app.evil.example/', 'vorna.app.evil.example'],
    // A long host loses whole labels at its front, never its end.
    ['https://vorna.app.account-security-check.example/login', '…account-security-check.example'],
    ['https://www.paybridge.com.refund-centre.example/', '…refund-centre.example'],
    ['https://a.b.c.d.e.f.g.h.i.j.k.l.example', '…e.f.g.h.i.j.k.l.example'],
    ['https://vorna.app.account-security-check.example./', '…account-security-check.example'],
    // The last two labels show whole, however long.
    [
      'https://vorna.app.a-very-long-look-alike-name-for-a-site.example',
      '…a-very-long-look-alike-name-for-a-site.example',
    ],
    // A link that names no address shows as written.
    [
      'not a link at all but a rather long sentence',
      'not a link at all but a rather long sentence',
    ],
  ];
  it.each(chipCases)('the chip of %p shows %p', (link, shown) => {
    expect(externalLinkChipText(link)).toBe(shown);
  });

  it('a refusal to open is reported as not opened, never thrown', async () => {
    // Makes the fake refuse, which the caller has to see as `false`.
    failOpening();
    await expect(openExternalLink('https://maker1.example')).resolves.toBe(false);
  });
});
