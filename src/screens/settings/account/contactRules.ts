/** A typed contact: trimmed, or null when nothing is left. */
export const contactValue = (text: string): string | null => {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
};

export function contactBody(phone: string, secondaryEmail: string) {
  return { phoneNumber: contactValue(phone), secondaryEmail: contactValue(secondaryEmail) };
}
