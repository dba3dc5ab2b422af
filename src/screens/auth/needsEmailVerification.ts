const VERIFY_EMAIL_PHRASE = 'verify your email';

/** A refusal whose text asks the user to confirm the e-mail address, in any letter case. */
export function asksToVerifyEmail(message: string | null | undefined): boolean {
  return typeof message === 'string' && message.toLowerCase().includes(VERIFY_EMAIL_PHRASE);
}
