import { failOpening, openedUrls } from '@/platform/linking.fake';

import {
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
    expect(openedUrls()).toEqual(opens === null ? [] : [opens]);
  });

  it('a refusal to open is reported as not opened, never thrown', async () => {
    failOpening();
    await expect(openExternalLink('https://maker1.example')).resolves.toBe(false);
  });
});
