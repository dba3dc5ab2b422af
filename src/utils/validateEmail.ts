const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Something, one "@", something, a dot and something, with no white space (once trimmed). */
export function validateEmail(text: string): boolean {
  return EMAIL_FORM.test(text.trim());
}
