/*
 * Pins the design tokens to literal values: palette keys and colours, text styles and font
 * registration. A deliberate change to a token can therefore need the same change here.
 */
import { darkColors, FONT_ASSETS, fonts, lightColors, makeTypography } from '@/theme';

describe('palettes', () => {
  it('give the night palette every day token and change exactly 43 of them', () => {
    const keys = Object.keys(lightColors);
    expect(keys).toHaveLength(60);
    expect(Object.keys(darkColors).sort()).toEqual([...keys].sort());
    // Serialising compares gradients by their contents, since they are arrays. Of the 60 tokens,
    // 17 keep their day value; adding a token or a night override shifts these counts.
    const changed = keys.filter(
      (key) =>
        JSON.stringify(darkColors[key as keyof typeof darkColors]) !==
        JSON.stringify(lightColors[key as keyof typeof lightColors]),
    );
    expect(changed).toHaveLength(43);
  });

  it.each([
    ['successMuted', 'rgba(22, 163, 74, 0.12)'],
    ['accentOrange', '#94A3B8'],
    ['diamond', '#94A3B8'],
  ] as const)('keeps the day value of %s by night', (token, value) => {
    expect(lightColors[token]).toBe(value);
    expect(darkColors[token]).toBe(value);
  });

  it('keeps the light splash gradient by night', () => {
    expect(darkColors.splashGradient).toEqual(['#F8F7F5', '#F4F0F6', '#EFEAF3']);
  });
});

describe('makeTypography', () => {
  it.each([
    [lightColors, '#19152B', '#544C63'],
    [darkColors, '#F7F7FA', '#C4C1CD'],
  ])('colours display and caption from the palette', (palette, display, caption) => {
    // Display takes the palette's textPrimary value and caption its textSecondary value.
    const set = makeTypography(palette);
    expect(set.display.color).toBe(display);
    expect(set.caption.color).toBe(caption);
  });

  it('leaves the line height of bodyBold to the toolkit, unlike body', () => {
    const set = makeTypography(lightColors);
    expect(set.body.lineHeight).toBe(22);
    expect(set.bodyBold).not.toHaveProperty('lineHeight');
    expect(set.h2).not.toHaveProperty('letterSpacing');
  });
});

describe('fonts', () => {
  it('registers a file under every face name the styles use', () => {
    // Sorting ignores order, so this fails both for a face without a file and for a file without a
    // face.
    expect(Object.keys(FONT_ASSETS).sort()).toEqual(Object.values(fonts).sort());
    expect(Object.keys(FONT_ASSETS)).toContain('Inter_900Black');
  });
});
