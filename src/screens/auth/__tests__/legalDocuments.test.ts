/*
 * Checks that a document type from a route parameter resolves to a title, a draft flag and
 * numbered sections taken from the dictionary. A type that is unknown, missing or empty resolves
 * to the Terms of Service. The last two tests tie the resolver to the dictionary itself, so a
 * renamed or dropped text key makes them fail.
 */
import { en } from '@/i18n';
import { LEGAL_DOCUMENT_TYPES, resolveLegalDocument } from '@/screens/auth/legalDocuments';
import { SUPPORT_EMAIL } from '@/services/config';

/**
 * Looks at own properties, so a name inherited from Object.prototype is not mistaken for a
 * dictionary key.
 */
const hasKey = (key: string) => Object.prototype.hasOwnProperty.call(en, key);

describe('resolveLegalDocument', () => {
  it.each<[unknown, string, number, boolean, number[]]>([
    ['aup', 'Acceptable Use Policy', 5, false, [5]],
    ['privacy', 'Privacy Policy', 5, false, [4, 5]],
    ['community', 'Community Guidelines', 7, false, [4, 6]],
    ['creator', 'Creator Agreement', 3, true, []],
    ['refund', 'Refund and Cancellation Policy', 3, true, []],
    ['dmca', 'Copyright and DMCA Policy', 3, true, [2]],
    ['referral', 'Referral Program Terms', 3, true, []],
    // Its sections are numbered 1 and 3 in the dictionary; no raw key shows.
    ['storage', 'Storage Fair Use Policy', 2, true, []],
    ['payout', 'Payout Policy', 3, true, []],
    ['cookie', 'Cookie Policy', 3, true, []],
    ['suspension', 'Account Suspension and Appeal Policy', 3, true, []],
    ['ownership', 'Content Ownership Policy', 3, true, []],
    ['terms', 'Terms of Service', 6, false, [5]],
    ['unknown', 'Terms of Service', 6, false, [5]],
    [undefined, 'Terms of Service', 6, false, [5]],
    ['', 'Terms of Service', 6, false, [5]],
  ])('%j: %s, %i sections, draft %s, address in %j', (type, title, count, draft, withEmail) => {
    const doc = resolveLegalDocument(type);
    expect(doc.title).toBe(title);
    expect(doc.draft).toBe(draft);
    expect(doc.sections).toHaveLength(count);
    // The sections are identified by their own number, not their position, so [4, 5] for the
    // privacy policy means sections 4 and 5 contain the support address.
    const filled = doc.sections.filter((s) => s.body.includes(SUPPORT_EMAIL)).map((s) => s.number);
    expect(filled).toEqual(withEmail);
    for (const section of doc.sections) {
      expect(section.title).not.toMatch(/^legal\./);
      // A body starting with "legal." would be a key shown in place of its text, and a remaining
      // "{email}" would be a placeholder that was not filled in.
      expect(section.body).not.toMatch(/^legal\.|\{email\}/);
    }
  });

  it('shows the storage policy sections that exist, in order', () => {
    expect(resolveLegalDocument('storage').sections.map((s) => s.number)).toEqual([1, 3]);
  });

  it('asks only for dictionary keys that exist, titles included', () => {
    // Rebuilds the keys from the type and the section number: storage yields legal.storage1Title
    // and legal.storage3Title. If the resolver renumbered the sections 1 and 2, this would ask for
    // keys of a different section.
    const asked = LEGAL_DOCUMENT_TYPES.flatMap((type) => [
      `legal.${type}Title`,
      ...resolveLegalDocument(type).sections.flatMap((s) => [
        `legal.${type}${s.number}Title`,
        `legal.${type}${s.number}Body`,
      ]),
    ]);
    // Comparing the missing keys with an empty list makes a failure name them.
    expect(asked.filter((key) => !hasKey(key))).toEqual([]);
    expect(hasKey('legal.lastUpdated') && hasKey('legal.draftBanner')).toBe(true);
  });
});
