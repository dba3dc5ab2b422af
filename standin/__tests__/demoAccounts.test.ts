/*
 * Checks that the printed list of demo accounts gives each one a distinct note and includes the
 * codes needed to sign in.
 */
import { DEMO_CODE, DEMO_LOGINS, DEMO_NOTES, describeDemoAccounts } from '../seed';

describe('the demo notice', () => {
  const lines = describeDemoAccounts();
  // Falls back to an empty string, so a missing account fails the text check instead of throwing.
  const lineOf = (email: string) => lines.find((line) => line.startsWith(`${email} /`)) ?? '';

  it('tells every account apart by what signing in shows', () => {
    // Strips the address, the slash and the word after it; otherwise the differing addresses would
    // make every line unique.
    const notes = lines.map((line) => line.replace(/^\S+ \/ \S+\s+/, ''));
    expect(new Set(notes).size).toBe(notes.length);
  });

  it('prints the codes a person needs: the e-mail code and the backup code', () => {
    expect(lineOf(DEMO_LOGINS.twoFactor.email)).toContain(DEMO_CODE);
    expect(lineOf(DEMO_LOGINS.twoFactor.email)).toContain('VRNA-7K2Q');
    expect(lineOf(DEMO_LOGINS.unverified.email)).toContain(DEMO_CODE);
    expect(lineOf(DEMO_LOGINS.unverifiedRefused.email)).toContain(DEMO_CODE);
    expect(DEMO_NOTES.join(' ')).toMatch(/until the demo stops/);
  });
});
