// A price typed by a creator: the whole text (blanks around it aside) must be a
// decimal number with "." or "," as its mark. Reading only a leading number
// would take "4,99" for 4 and charge the wrong amount.
const DECIMAL = /^(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;

/** The typed price in US dollars, or NaN when the text is not a whole decimal number. */
export function parseTypedPrice(text: string): number {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed.replace(',', '.')) : Number.NaN;
}

/**
 * The price field's next text: a typed "," is a decimal point, anything but
 * digits and points is dropped, and a second point is refused (the field keeps
 * its text), so "4,99" reads 4.99 and never 499.
 */
export function nextPriceText(previous: string, typed: string): string {
  const cleaned = typed.replace(/,/g, '.').replace(/[^\d.]/g, '');
  return (cleaned.match(/\./g)?.length ?? 0) > 1 ? previous : cleaned;
}
