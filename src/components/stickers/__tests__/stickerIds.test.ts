/*
 * Pins down the sticker id format, the catalogue and its animation files, the picker's layout
 * numbers and which remote addresses may be played. The id functions are tested as layers, from a
 * prefix check through parsing to a catalogue lookup, each stricter than the last. The animation
 * tests read the JSON files from disk, so adding, removing or retiming a sticker means changing
 * the tables here too.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  checkedAnimationUri,
  DEFAULT_STICKER_ID,
  findStickerByValue,
  getStickerPacks,
  initialPackId,
  isStickerId,
  parseStickerId,
  pickerCellSide,
  stickerValue,
  toStickerId,
} from '@/components/stickers';

const SKULL = 'sticker:' + 'dark-edgy' + '/' + 'skull';

describe('sticker ids', () => {
  it('builds ids without checking them', () => {
    expect(toStickerId('vorna-core', 'fire')).toBe('sticker:vorna-core/fire');
    // Ids are joined unescaped, and the parser cases below split at the first slash, so a pack id
    // containing a slash would not survive the round trip.
    expect(stickerValue('a/b', '')).toBe('sticker:a/b/');
    expect(DEFAULT_STICKER_ID).toBe('sticker:vorna-core/fire');
  });

  type Case = [
    value: string | null | undefined,
    isId: boolean,
    parsed: unknown,
    found: string | null,
  ];
  // isStickerId looks just at the lower-case prefix. Parsing also needs a slash after a non-empty
  // pack id, yet accepts an empty sticker id, and the lookup needs both parts in the catalogue.
  const cases: Case[] = [
    [SKULL, true, { packId: 'dark-edgy', stickerId: 'skull' }, 'skull'],
    [
      'sticker:dark-edgy/skull/extra',
      true,
      { packId: 'dark-edgy', stickerId: 'skull/extra' },
      null,
    ],
    ['sticker:/skull', true, null, null],
    ['sticker:dark-edgy/', true, { packId: 'dark-edgy', stickerId: '' }, null],
    ['sticker:dark-edgy', true, null, null],
    ['sticker:', true, null, null],
    ['sticker:vorna-core/ghost', true, { packId: 'vorna-core', stickerId: 'ghost' }, null],
    ['sticker:other-pack/fire', true, { packId: 'other-pack', stickerId: 'fire' }, null],
    ['Sticker:vorna-core/fire', false, null, null],
    ['🎸', false, null, null],
    ['', false, null, null],
    [null, false, null, null],
    [undefined, false, null, null],
  ];

  it.each(cases)('%p: isStickerId %p, parse %p, finds %p', (value, isId, parsed, found) => {
    expect(isStickerId(value)).toBe(isId);
    expect(parseStickerId(value)).toEqual(parsed);
    expect(findStickerByValue(value)?.id ?? null).toBe(found);
  });
});

describe('the catalogue', () => {
  it('holds the two packs in order, with labels, fallbacks and built-in previews', () => {
    const packs = getStickerPacks();
    expect(packs.map((p) => [p.id, p.title, p.subtitle])).toEqual([
      ['vorna-core', 'VORNA Core', 'Animated profile badges'],
      ['dark-edgy', 'Dark & Edgy', 'Mood pack'],
    ]);
    expect(
      packs.map((p) => p.stickers.map((s) => `${s.id}:${s.label}:${s.fallbackEmoji}`)),
    ).toEqual([
      [
        'fire:Fire:🔥',
        'heart:Heart:💜',
        'star:Star:⭐',
        'crown:Crown:👑',
        'bolt:Bolt:⚡',
        'diamond:Diamond:💎',
        'rocket:Rocket:🚀',
      ],
      [
        'eye:Eye:👁\u{FE0F}',
        'skull:Skull:💀',
        'spider:Spider:🕷\u{FE0F}',
        'moon:Moon:🌙',
        'cross:Cross:✝\u{FE0F}',
        'anarchy:Anarchy:🔴',
      ],
    ]);
    expect(packs.flatMap((p) => p.stickers).every((s) => s.preview.kind === 'lottie')).toBe(true);
  });

  it('is built once', () => {
    // toBe checks identity: the picker's memoised cells rely on receiving the same sticker
    // objects.
    expect(getStickerPacks()).toBe(getStickerPacks());
    expect(findStickerByValue(SKULL)).toBe(getStickerPacks()[1].stickers[1]);
  });
});

describe('the animation documents', () => {
  // Frames per animation; at 60 a second, fire's 90 last 1.5 s. The keys double as the full list
  // of expected files.
  const LENGTHS: Record<string, number> = {
    fire: 90,
    heart: 72,
    star: 120,
    crown: 90,
    bolt: 60,
    diamond: 100,
    rocket: 80,
    eye: 90,
    skull: 70,
    spider: 100,
    moon: 90,
    cross: 80,
    anarchy: 60,
  };
  const folder = join(__dirname, '../../../assets/stickers');

  it('ships exactly one document per sticker, each the one its sticker plays', () => {
    const files = readdirSync(folder).filter((name) => name.endsWith('.json'));
    expect(files.sort()).toEqual(
      Object.keys(LENGTHS)
        .map((id) => `${id}.json`)
        .sort(),
    );
    for (const sticker of getStickerPacks().flatMap((p) => p.stickers)) {
      const shipped = JSON.parse(readFileSync(join(folder, `${sticker.id}.json`), 'utf8'));
      // Deep equality with the file of the same id catches a sticker wired to another's animation.
      expect(sticker.preview).toEqual({ kind: 'lottie', source: shipped });
    }
  });

  it.each(Object.entries(LENGTHS))(
    '%s: one looping shape layer, 512 × 512 at 60 fps, %i frames',
    (id, op) => {
      const document = JSON.parse(readFileSync(join(folder, `${id}.json`), 'utf8'));
      expect(document).toMatchObject({
        v: '5.7.4',
        fr: 60,
        ip: 0,
        op,
        w: 512,
        h: 512,
        nm: id,
        ddd: 0,
        assets: [],
      });
      expect(document.layers).toHaveLength(1);
      expect(document.layers[0]).toMatchObject({ ty: 4, ip: 0, op });
      expect(document.layers[0].shapes.length).toBeGreaterThan(0);
    },
  );
});

describe('the picker layout', () => {
  // A window 40 wide leaves no room, and the side stops at 0 rather than going negative.
  it.each([
    [390, 41],
    [360, 37],
    [412, 44],
    [1024, 120],
    [40, 0],
  ])('a window %i wide gives cells of %i', (width, side) => {
    expect(pickerCellSide(width)).toBe(side);
  });

  // Only the pack has to exist: an unknown sticker still opens its pack, and so does an id with no
  // slash, which parseStickerId rejects. The other values open the first pack.
  it.each([
    [SKULL, 'dark-edgy'],
    ['sticker:dark-edgy/ghost', 'dark-edgy'],
    ['sticker:dark-edgy', 'dark-edgy'],
    ['sticker:gone/fire', 'vorna-core'],
    ['🎸', 'vorna-core'],
    ['', 'vorna-core'],
    [null, 'vorna-core'],
  ])('%p opens %s', (value, pack) => {
    expect(initialPackId(value, getStickerPacks())).toBe(pack);
  });
});

describe('remote animation addresses', () => {
  // The host must match as a whole after parsing: text before an @ is user info, and a longer name
  // that merely starts with ours is another host. An accepted address comes back with its host in
  // lower case.
  it.each([
    ['https://media.vorna.app/stickers/a.json', 'https://media.vorna.app/stickers/a.json'],
    ['https://MEDIA.vorna.app/a.json', 'https://media.vorna.app/a.json'],
    ['https://static.vorna.app/a.json', 'https://static.vorna.app/a.json'],
    ['http://media.vorna.app/a.json', null],
    ['https://evil.example/a.json', null],
    ['https://media.vorna.app.evil.example/a.json', null],
    ['https://media.vorna.app@evil.example/a.json', null],
    ['https://user:pw@media.vorna.app/a.json', null],
    ['https://media.vorna.app:8443/a.json', null],
    ['file:///data/a.json', null],
    ['javascript:alert(1)', null],
    ['/stickers/a.json', null],
    ['', null],
    [undefined, null],
  ])('%p → %p', (uri, allowed) => {
    expect(checkedAnimationUri(uri)).toBe(allowed);
  });
});
