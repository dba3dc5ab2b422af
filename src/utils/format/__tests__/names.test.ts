/*
 * Checks how raw names and handles turn into drawn text: cleaning comes first, then isolate marks
 * where the direction could spill over. The plain handle stops after cleaning, so it carries no
 * marks.
 */
import { cleanNameText, plainHandle, shownHandle, shownName } from '@/utils/format';

const FSI = '\u2068';
const PDI = '\u2069';

describe('names and handles as drawn', () => {
  // Each row holds left-to-right letters and, once cleaned, no right-to-left ones, so shownName
  // adds no marks and must equal the cleaned text.
  it.each<[string, string, string]>([
    ['a plain name', 'Maker One', 'Maker One'],
    ['a right-to-left override', 'Ada \u202egnirts', 'Ada gnirts'],
    ['embeddings and marks', '\u202bMaker\u202c \u200fOne\u200e', 'Maker One'],
    ['zero-width space, joiner, non-joiner and BOM', 'Ma\u200bk\u200der\u200c\ufeff', 'Maker'],
    ['isolates of its own', '\u2067Maker\u2069 One', 'Maker One'],
    ['invisible filler letters', 'Maker\u3164One', 'MakerOne'],
    ['blanks around and within', '  Maker \n  One ', 'Maker One'],
    ['an emoji family (its joiners stay)', 'Mia 👩\u200d👩\u200d👧', 'Mia 👩\u200d👩\u200d👧'],
  ])('%s', (_, raw, clean) => {
    expect(cleanNameText(raw)).toBe(clean);
    expect(shownName(raw)).toBe(clean);
  });

  // One right-to-left letter is enough to isolate a mixed name; digits and emoji are isolated
  // because they contain no letter at all.
  it.each<[string, string]>([
    ['שרה כהן', `${FSI}שרה כהן${PDI}`],
    ['Sara سارة', `${FSI}Sara سارة${PDI}`],
    ['\u202eشسي 12', `${FSI}شسي 12${PDI}`],
    ['2024', `${FSI}2024${PDI}`],
    ['🔥🔥', `${FSI}🔥🔥${PDI}`],
  ])('isolates %p, which could flow into its neighbours', (raw, shown) => {
    expect(shownName(raw)).toBe(shown);
  });

  it('shows a handle with one "@", without what cannot be seen', () => {
    expect(shownHandle('maker1\u200b')).toBe('@maker1');
    expect(shownHandle('@maker1')).toBe('@maker1');
    expect(shownHandle('\u202e1rekam')).toBe('@1rekam');
    expect(shownHandle('שרה')).toBe(`@${FSI}שרה${PDI}`);
    expect(plainHandle('שרה\u200b')).toBe('@שרה');
  });

  // Emptiness is judged after cleaning, so invisible characters alone give an empty string and not
  // a lone "@".
  it.each([undefined, null, '', '\u200b\u202e', '   '])('draws nothing for %p', (raw) => {
    expect(shownName(raw)).toBe('');
    expect(shownHandle(raw)).toBe('');
    expect(plainHandle(raw)).toBe('');
  });
});
