/*
 * Checks the decisions behind the restricted account screen as plain functions, with no rendering.
 * A raw record is parsed into a restriction or null, and its kind then selects the look and the
 * body text. planAppeal turns the form values into one of three actions for its caller: show an
 * alert, send an appeal, or open a ticket.
 */
import { planAppeal, restrictedBody, restrictedLook } from '@/screens/auth/accountRestricted';
import { parseAccountRestriction } from '@/services/accountRestriction';

describe('the kind', () => {
  it.each<[unknown, string, string]>([
    [{ kind: 'suspended' }, 'pause-circle', 'warning'],
    [{ kind: 'banned', message: 'Banned for spam.' }, 'shield-outline', 'error'],
    [{ kind: 'restricted' }, 'lock-closed', 'warning'],
    // An unknown kind looks like "suspended" but is sent as it came.
    [{ kind: 'frozen' }, 'pause-circle', 'warning'],
  ])('%j is drawn with %s in the %s tone', (record, icon, tone) => {
    const restriction = parseAccountRestriction(record);
    expect(restriction?.kind).toBe((record as { kind: string }).kind);
    // The empty fallback only satisfies the type, since a null restriction has already failed the
    // line above.
    expect(restrictedLook(restriction?.kind ?? '')).toMatchObject({ icon, tone });
  });

  // A record needs a non-empty string as its kind; anything else gives null, without throwing on
  // values that are not objects.
  it.each<[unknown]>([[undefined], [null], ['banned'], [{}], [{ kind: '' }], [{ kind: 3 }]])(
    '%j is no restriction at all',
    (record) => expect(parseAccountRestriction(record)).toBeNull(),
  );

  it('the server message replaces the standard body; an empty one does not', () => {
    expect(restrictedBody('banned', 'Banned for spam.')).toBe('Banned for spam.');
    expect(restrictedBody('banned', '')).toMatch(/^Your account was banned/);
  });
});

/**
 * Exactly 20 characters, the shortest appeal accepted; dropping the first gives the 19 that are
 * refused.
 */
const TWENTY = 'abcdefghijklmnopqrst';

describe('planAppeal', () => {
  // The spaces around the address are deliberate: the sent body must carry it trimmed.
  const signedOut = { kind: 'banned', signedIn: false, email: ' me@example.com ' };

  it('refuses 19 characters after trimming and sends 20, trimmed', () => {
    // The padding makes 23 raw characters out of 19, so a length check made before trimming would
    // wrongly accept this.
    expect(planAppeal({ ...signedOut, message: `  ${TWENTY.slice(1)}  ` })).toEqual({
      action: 'alert',
      title: 'Add more detail',
      message: 'Please explain your appeal in at least 20 characters.',
    });
    expect(planAppeal({ ...signedOut, message: `  ${TWENTY}  ` })).toEqual({
      action: 'send',
      body: { email: 'me@example.com', message: TWENTY, kind: 'banned' },
    });
  });

  // The message is long enough here, so the alert can only come from the address. An @ is not
  // sufficient: a@b is refused too.
  it.each(['', '   ', 'not-an-address', 'a@b'])(
    'signed out, the address %j is refused before sending',
    (email) => {
      expect(planAppeal({ ...signedOut, email, message: TWENTY })).toEqual({
        action: 'alert',
        title: 'Could not submit',
        message: 'Enter a valid email address.',
      });
    },
  );

  // The address check applies only to signed-out users; here the empty value goes into the body
  // unchanged.
  it('signed in, an empty address is sent as it is', () => {
    expect(planAppeal({ kind: 'suspended', signedIn: true, email: '', message: TWENTY })).toEqual({
      action: 'send',
      body: { email: '', message: TWENTY, kind: 'suspended' },
    });
  });

  // Being signed in and restricted takes a separate path: 'short' has 5 characters and still goes
  // through, trimmed, while an empty message is replaced by a standard sentence.
  it.each<[string, string]>([
    ['', 'I would like to appeal my posting restriction. Please review my account.'],
    ['  short  ', 'short'],
  ])('signed in and restricted, %j opens a ticket with no length rule', (message, body) => {
    expect(planAppeal({ kind: 'restricted', signedIn: true, email: '', message })).toEqual({
      action: 'ticket',
      params: { category: 'appeal', subject: 'Posting restriction appeal', body },
    });
  });

  // The ticket path needs a signed-in user, so the same kind falls back to the normal appeal and
  // its rules on length and address.
  it('signed out and restricted, the ordinary appeal is sent with the kind', () => {
    expect(planAppeal({ ...signedOut, kind: 'restricted', message: TWENTY })).toMatchObject({
      action: 'send',
      body: { kind: 'restricted' },
    });
  });
});
