/*
 * Checks that the brand vocabulary looks its texts up late, through `t`, and that each field uses
 * the intended dictionary key. `loadBrand` gives every test its own copy of the module with a
 * recording `t`, so texts already looked up in one test cannot hide lookups in the next.
 */
import { en } from '@/i18n';

/**
 * A type-only import, gone at run time, so it does not load the module before the mock is in
 * place.
 */
type Brand = typeof import('@/services/brand');

// A fresh module per test, with a `t` that records each lookup (by default from the real dictionary).
function loadBrand(
  lookup: (key: string) => string = (key) => (en as Record<string, string>)[key] ?? key,
) {
  const t = jest.fn(lookup);
  // The `!` is needed because the assignment happens inside a callback, which TypeScript does not
  // follow.
  let brand!: Brand;
  // The order matters: the isolated registry forces a new load, and `doMock` must run before the
  // module is required. Unlike `jest.mock` it is not hoisted, so its factory can use the local
  // `t`.
  jest.isolateModules(() => {
    jest.doMock('@/i18n', () => ({ t }));
    brand = jest.requireActual<Brand>('@/services/brand');
  });
  return { brand, t };
}

// The mock registration outlives `isolateModules`, so it is removed after each test.
afterEach(() => jest.dontMock('@/i18n'));

describe('brand vocabulary', () => {
  it('reads no text while loading, then each text once on first use', () => {
    const { brand, t } = loadBrand();
    expect(t).not.toHaveBeenCalled();

    expect(brand.MODE.maker.label).toBe('Studio');
    const afterFirst = t.mock.calls.length;
    // Keeps the comparison below from passing on a count of zero.
    expect(afterFirst).toBeGreaterThan(0);
    // Reading one mode must not look up the other's texts.
    expect(t).not.toHaveBeenCalledWith('brand.lounge');

    // `switchTo` has not been read before, yet the count may not rise: the first access to `maker`
    // has to look up all its texts together.
    void brand.MODE.maker.switchTo;
    void brand.MODE.maker.label;
    expect(t).toHaveBeenCalledTimes(afterFirst);
  });

  it('has exactly the two app modes, with label and short alike', () => {
    const { brand } = loadBrand();
    // Array comparison also fixes the order of the modes.
    expect(Object.keys(brand.MODE)).toEqual(['audience', 'maker']);
    expect(brand.MODE.audience).toMatchObject({ key: 'fan', label: 'Lounge', short: 'Lounge' });
    expect(brand.MODE.maker).toMatchObject({ key: 'creator', label: 'Studio', short: 'Studio' });
  });

  it('lists the five glow emojis, sparkles first and high voltage last', () => {
    const { brand } = loadBrand();
    expect(brand.PULSE.glowEmojis).toEqual(['✨', '🔥', '💫', '🫶', '⚡']);
  });

  it('wires every field to its own brand key', () => {
    // A lookup that returns its own key turns every field into the name of the key it asked for,
    // so a swapped key shows up even where two texts read alike.
    const { brand } = loadBrand((key) => key);
    // `glowEmojis` is blanked on both sides because it holds literal emojis, not keys, and has its
    // own test above.
    expect({
      MODE: brand.MODE,
      SURFACE: brand.SURFACE,
      FEED_TAB_LABELS: brand.FEED_TAB_LABELS,
      PULSE: { ...brand.PULSE, glowEmojis: undefined },
    }).toEqual({
      MODE: {
        audience: {
          key: 'fan',
          label: 'brand.lounge',
          short: 'brand.lounge',
          switchTo: 'brand.switchToLounge',
          view: 'brand.viewLounge',
          description: 'brand.audienceDesc',
        },
        maker: {
          key: 'creator',
          label: 'brand.studio',
          short: 'brand.studio',
          switchTo: 'brand.switchToStudio',
          view: 'brand.viewStudio',
          description: 'brand.makerDesc',
        },
      },
      SURFACE: {
        clips: {
          label: 'brand.clips',
          watch: 'brand.watchClips',
          empty: 'brand.noClipsYet',
          swipeHint: 'brand.swipeUpClips',
        },
        notes: { label: 'brand.notes', empty: 'brand.noNotesYet' },
        membersChat: {
          label: 'brand.membersChat',
          perk: 'brand.membersChat',
          open: 'brand.openMembersChat',
          empty: 'brand.quietForNow',
        },
        fanLibrary: { label: 'brand.library' },
        studioLibrary: { label: 'brand.library' },
        inbox: { label: 'brand.inbox', empty: 'brand.noMessagesYet' },
        memberships: { label: 'brand.memberships', empty: 'brand.noMembershipsYet' },
      },
      FEED_TAB_LABELS: {
        all: 'brand.trending',
        following: 'brand.following',
        subscribed: 'brand.memberships',
      },
      PULSE: {
        label: 'brand.status',
        glow: 'brand.react',
        glowHint: 'brand.reactToStatus',
        whisper: 'brand.message',
        whisperHint: 'brand.sendPrivateMessage',
        comment: 'brand.comment',
        commentHint: 'brand.commentHint',
        echoes: 'brand.views',
        echoesHint: 'brand.viewsHint',
        glowEmojis: undefined,
      },
    });
  });
});
