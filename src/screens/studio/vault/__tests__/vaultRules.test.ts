/*
 * Checks the vault's rules as plain functions, without rendering: building a file's address from
 * its key, shaping a file for the composer, reading the server's reply, and filtering. The address
 * cases matter most, since a key must lead to exactly its own file or to no address.
 */
import { apiOrigin } from '@/services/api/apiBase';

import {
  filterVault,
  vaultAssetsOfReply,
  vaultFileAddress,
  vaultStudioResult,
  type VaultAsset,
} from '../vaultRules';

const FILES = `${apiOrigin()}/api/media/files/`;

describe('vaultFileAddress', () => {
  type Case = [key: string, address: string | null];
  // Segments are encoded one by one and the slashes between them stay. So '#' and '?' can't start
  // a fragment or query, and '100%' becomes '100%25'. An empty or dot segment anywhere, including
  // from a leading, trailing or doubled slash, gives null.
  const cases: Case[] = [
    ['vault/photo.png', `${FILES}vault/photo.png`],
    ['vault/my trip/photo 1.png', `${FILES}vault/my%20trip/photo%201.png`],
    ['vault/#tag/a?b=c.png', `${FILES}vault/%23tag/a%3Fb%3Dc.png`],
    ['vault/100%/x.png', `${FILES}vault/100%25/x.png`],
    ["vault/keep-_.!~*'()/x.png", `${FILES}vault/keep-_.!~*'()/x.png`],
    ['vault/a\\b.png', `${FILES}vault/a%5Cb.png`],
    // Segments that normalise away leave no address at all.
    ['vault/../kyc/id.png', null],
    ['..', null],
    ['vault/./x.png', null],
    ['vault//x.png', null],
    ['/vault/x.png', null],
    ['vault/x.png/', null],
    ['', null],
  ];
  it.each(cases)('%j → %s', (key, address) => {
    expect(vaultFileAddress(key)).toBe(address);
  });

  it('hands the composer only the address and the kind; a file without an address is not usable', () => {
    const asset = (key: string, contentType?: string): VaultAsset => ({
      id: 'a',
      key,
      contentType,
      referenceCount: 0,
    });
    expect(vaultStudioResult(asset('vault/clip.mp4', 'video/mp4'))).toEqual({
      url: `${FILES}vault/clip.mp4`,
      kind: 'video',
    });
    // With no content type the file counts as an image.
    expect(vaultStudioResult(asset('vault/untyped'))).toEqual({
      url: `${FILES}vault/untyped`,
      kind: 'image',
    });
    expect(vaultStudioResult(asset('vault/../x.png', 'image/png'))).toBeNull();
  });
});

describe('vault reply and filters', () => {
  // Mixed on purpose: both letter cases, a missing type, missing counts, an object without an id
  // and a bare string.
  const assets = vaultAssetsOfReply({
    assets: [
      {
        id: 'p1',
        key: 'vault/Beach.png',
        contentType: 'image/png',
        purpose: 'post',
        referenceCount: 1,
      },
      { id: 'v1', key: 'vault/intro.mp4', contentType: 'video/mp4', purpose: 'Library' },
      { id: 'u1', key: 'vault/untyped-file', referenceCount: 0 },
      { id: 'v2', key: 'vault/beach-walk.mov', contentType: 'video/quicktime', purpose: 'video' },
      { key: 'no-id.png' },
      'junk',
    ],
  });

  it('keeps the server order, drops items without an id, counts a missing count as 0', () => {
    expect(assets.map((asset) => asset.id)).toEqual(['p1', 'v1', 'u1', 'v2']);
    // v1 was sent without a referenceCount.
    expect(assets[1].referenceCount).toBe(0);
    expect(vaultAssetsOfReply({})).toEqual([]);
    expect(vaultAssetsOfReply(null)).toEqual([]);
  });

  type Case = [filter: 'all' | 'image' | 'video', search: string, ids: string[]];
  // The search ignores case and surrounding spaces, and looks at the purpose as well as the key:
  // 'library' finds v1 only through its purpose. Filter and search must both match, so 'post'
  // under video is empty, because p1, the file with that purpose, is an image.
  const cases: Case[] = [
    ['all', '', ['p1', 'v1', 'u1', 'v2']],
    ['image', '', ['p1', 'u1']],
    ['video', '', ['v1', 'v2']],
    ['all', '   ', ['p1', 'v1', 'u1', 'v2']],
    ['all', ' BEACH ', ['p1', 'v2']],
    ['all', 'library', ['v1']],
    ['video', 'beach', ['v2']],
    ['video', 'post', []],
    ['image', 'untyped', ['u1']],
  ];
  it.each(cases)('%s × %j', (filter, search, ids) => {
    expect(filterVault(assets, filter, search).map((asset) => asset.id)).toEqual(ids);
  });
});
