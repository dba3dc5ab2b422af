/*
 * Checks how optimizedUri turns a stored media address and a wanted width into the address to
 * load. A relative key is first put on the public media host; then a w parameter is added, unless
 * the width is missing or 0, the query already sets one, or the address is signed. The rows
 * compare whole strings, so the place of the parameter counts as well as its value.
 */
import { optimizedUri } from '@/media/optimizedUri';
import { PUBLIC_MEDIA_HOST } from '@/services/config';

const CDN = `https://${PUBLIC_MEDIA_HOST}`;
const SIGNED_CLOUDFRONT =
  'https://d111.cloudfront.net/private/p1.jpg?Expires=1700000000&Signature=abc~def&Key-Pair-Id=K1';
const SIGNED_S3 =
  'https://vorna-media.s3.amazonaws.com/posts/p1.jpg?X-Amz-Algorithm=AWS4-HMAC-SHA256&X-Amz-Signature=ff';

describe('optimizedUri', () => {
  // Worked values: 390.4 gives w=390 and 2400 gives w=1600. The parameter must go before the #,
  // because what follows it is not sent to the server.
  it.each<[string, string | undefined, number | undefined, string]>([
    ['no address', undefined, 390, ''],
    ['empty address', '', 390, ''],
    ['no width: resolved only', 'posts/p1.jpg', undefined, `${CDN}/posts/p1.jpg`],
    ['width 0: resolved only', 'posts/p1.jpg', 0, `${CDN}/posts/p1.jpg`],
    ['a relative key is resolved first', 'posts/p1.jpg', 390, `${CDN}/posts/p1.jpg?w=390`],
    ['width is rounded', `${CDN}/posts/p1.jpg`, 390.4, `${CDN}/posts/p1.jpg?w=390`],
    ['width is capped at 1600', `${CDN}/posts/p1.jpg`, 2400, `${CDN}/posts/p1.jpg?w=1600`],
    ['joins an existing query', `${CDN}/posts/p1.jpg?v=3`, 390, `${CDN}/posts/p1.jpg?v=3&w=390`],
    ['keeps an existing "w"', `${CDN}/posts/p1.jpg?w=200`, 390, `${CDN}/posts/p1.jpg?w=200`],
    ['keeps an existing "width"', `${CDN}/p.jpg?width=9`, 390, `${CDN}/p.jpg?width=9`],
    ['keeps the fragment last', `${CDN}/posts/p1.jpg#top`, 100, `${CDN}/posts/p1.jpg?w=100#top`],
    [
      'an unparsable address stays as resolved',
      'https://bad host/p.jpg',
      390,
      'https://bad host/p.jpg',
    ],
  ])('%s', (_, stored, width, expected) => {
    expect(optimizedUri(stored, width)).toBe(expected);
  });

  // A width parameter added to a signed address breaks its signature, and the
  // paid or private photo then fails to load: signed addresses stay whole.
  it.each([SIGNED_CLOUDFRONT, SIGNED_S3])('leaves the signed address %s unchanged', (address) => {
    expect(optimizedUri(address, 390)).toBe(address);
  });

  it('still widens an address that only carries an expiry-like name in a value', () => {
    // Signature is a value here, not a parameter name, so the address counts as unsigned and gets
    // &w=300.
    const address = `${CDN}/posts/p1.jpg?note=Signature`;
    expect(optimizedUri(address, 300)).toBe(`${address}&w=300`);
  });
});
