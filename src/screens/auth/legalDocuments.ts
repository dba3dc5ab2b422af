import { en, t } from '@/i18n';
import { SUPPORT_EMAIL } from '@/services/config';

/** One policy document: the dictionary prefix of its keys and how it is drawn. */
interface LegalDocumentSpec {
  readonly type: string;
  readonly sections: number;
  /** Not yet an approved production policy: a banner says so above the sections. */
  readonly draft: boolean;
  /** Sections (counted from 1) whose body quotes the support address. */
  readonly emailBodies: readonly number[];
}

const doc = (
  type: string,
  sections: number,
  draft: boolean,
  emailBodies: readonly number[] = [],
): LegalDocumentSpec => Object.freeze({ type, sections, draft, emailBodies });

// In the order a type is looked up; any other type, or none, shows the terms.
const DOCUMENTS: readonly LegalDocumentSpec[] = [
  doc('aup', 5, false, [5]),
  doc('privacy', 5, false, [4, 5]),
  doc('community', 7, false, [4, 6]),
  doc('creator', 3, true),
  doc('refund', 3, true),
  doc('dmca', 3, true, [2]),
  doc('referral', 3, true),
  doc('storage', 3, true),
  doc('payout', 3, true),
  doc('cookie', 3, true),
  doc('suspension', 3, true),
  doc('ownership', 3, true),
];

const TERMS = doc('terms', 6, false, [5]);

export const LEGAL_DOCUMENT_TYPES: readonly string[] = [
  ...DOCUMENTS.map((d) => d.type),
  TERMS.type,
];

export interface LegalSection {
  /** Its number in the document, counted from 1. */
  number: number;
  title: string;
  body: string;
}

export interface LegalDocument {
  type: string;
  title: string;
  draft: boolean;
  sections: LegalSection[];
}

const hasKey = (key: string) => Object.prototype.hasOwnProperty.call(en, key);

/**
 * The document for a route's `type`, with its texts looked up. A section whose
 * heading or body is missing from the dictionary is left out rather than shown
 * as a raw key (the storage policy's sections are numbered 1 and 3).
 */
export function resolveLegalDocument(type: unknown): LegalDocument {
  const spec = DOCUMENTS.find((d) => d.type === type) ?? TERMS;
  const sections: LegalSection[] = [];
  for (let number = 1; number <= spec.sections; number++) {
    const titleKey = `legal.${spec.type}${number}Title`;
    const bodyKey = `legal.${spec.type}${number}Body`;
    if (!hasKey(titleKey) || !hasKey(bodyKey)) continue;
    const values = spec.emailBodies.includes(number) ? { email: SUPPORT_EMAIL } : undefined;
    sections.push({ number, title: t(titleKey), body: t(bodyKey, values) });
  }
  return { type: spec.type, title: t(`legal.${spec.type}Title`), draft: spec.draft, sections };
}
