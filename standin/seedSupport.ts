// The seeded support tickets: one of every category for the demo fan, one of
// them closed, one with a three-word status and one that never had a reply
// (no `lastMessageAt`). Times are minutes before the world was built.

export type SeedSupportMessage = {
  /**
   * Seeded ids join the ticket's number and the message's place in it: `m_1007_2` is the second
   * message of `t_1007`.
   */
  id: string;
  /**
   * The only mark of who wrote a message, as no author id is kept here.
   */
  isStaff: boolean;
  body: string;
  /**
   * An age, not a timestamp: a larger number means an older message.
   */
  minutesAgo: number;
};

/**
 * Holds ages instead of dates, so a ticket keeps its distance from the present whenever the seed
 * is used.
 */
export type SeedSupportTicket = {
  id: string;
  ownerId: string;
  /**
   * A plain string, so the compiler won't catch a misspelled status.
   */
  status: string;
  category: string;
  subject: string;
  /** Minutes before now the ticket was opened. */
  openedMinutesAgo: number;
  /** Leaves `lastMessageAt` and the preview out of the record, as older tickets have. */
  withoutLastMessage?: boolean;
  /**
   * Listed oldest first, so ages fall down the list: `t_1003` runs 12,960, 11,520, then 11,460
   * minutes. In each seeded ticket the first message is as old as `openedMinutesAgo`; change both
   * together.
   */
  messages: SeedSupportMessage[];
};

const FAN = 'u_fan1';
/**
 * Counted in minutes, to match the `minutesAgo` fields; millisecond values must not be mixed in.
 */
const HOUR = 60;
/**
 * 1,440 minutes, so `2 * DAY - HOUR` is 2,820: a reply 47 hours ago, one hour after a ticket
 * opened two days ago.
 */
const DAY = 24 * HOUR;

/**
 * Writes the ticket owner's side of the conversation; `staff` builds the same shape with the flag
 * reversed.
 */
const mine = (id: string, body: string, minutesAgo: number): SeedSupportMessage => ({
  id,
  isStaff: false,
  body,
  minutesAgo,
});
const staff = (id: string, body: string, minutesAgo: number): SeedSupportMessage => ({
  id,
  isStaff: true,
  body,
  minutesAgo,
});

/**
 * Ordered from the most recently opened ticket to the oldest. `readonly` covers only the array:
 * the ticket objects and their messages can still be changed and are shared by every importer, so
 * copy them before editing.
 */
export const SEED_SUPPORT_TICKETS: readonly SeedSupportTicket[] = [
  {
    id: 't_1007',
    ownerId: FAN,
    status: 'waiting_on_customer',
    category: 'payments',
    subject: 'Charged twice for one unlock',
    openedMinutesAgo: 3 * HOUR,
    messages: [
      mine('m_1007_1', 'I unlocked one post and my card shows two charges of $9.99.', 3 * HOUR),
      staff(
        'm_1007_2',
        'Sorry about that! Could you send the last four digits of the card so we can find both charges?',
        2 * HOUR,
      ),
    ],
  },
  {
    id: 't_1006',
    ownerId: FAN,
    status: 'open',
    category: 'general',
    subject: 'How long do statuses stay up?',
    openedMinutesAgo: 9 * HOUR,
    withoutLastMessage: true,
    messages: [mine('m_1006_1', 'Do statuses disappear after exactly one day?', 9 * HOUR)],
  },
  {
    id: 't_1005',
    ownerId: FAN,
    status: 'in_review',
    category: 'abuse',
    subject: 'Someone copies my comments',
    openedMinutesAgo: 2 * DAY,
    messages: [
      mine('m_1005_1', 'An account repeats every comment I write, word for word.', 2 * DAY),
      staff('m_1005_2', 'Thanks, our safety team is looking into that account.', 2 * DAY - HOUR),
    ],
  },
  {
    id: 't_1004',
    ownerId: FAN,
    status: 'open',
    category: 'account',
    subject: 'Change the e-mail on my account',
    openedMinutesAgo: 4 * DAY,
    messages: [mine('m_1004_1', 'I want to move my account to a new e-mail address.', 4 * DAY)],
  },
  {
    id: 't_1003',
    ownerId: FAN,
    status: 'closed',
    category: 'bug',
    subject: 'Clips stop after one second',
    openedMinutesAgo: 9 * DAY,
    messages: [
      mine('m_1003_1', 'Every clip stops playing after about a second.', 9 * DAY),
      staff('m_1003_2', 'Fixed in version 2.3.30 — please update the app.', 8 * DAY),
      mine('m_1003_3', 'Updated, works again. Thanks!', 8 * DAY - HOUR),
    ],
  },
  {
    id: 't_1002',
    ownerId: FAN,
    status: 'resolved',
    category: 'appeal',
    subject: 'A comment was removed by mistake',
    openedMinutesAgo: 15 * DAY,
    messages: [
      mine('m_1002_1', 'My comment about a recipe was removed as spam.', 15 * DAY),
      staff('m_1002_2', 'We reviewed it and restored the comment.', 14 * DAY),
    ],
  },
  {
    id: 't_1001',
    ownerId: FAN,
    status: 'open',
    category: 'other',
    subject: 'Idea: dark mode schedule',
    openedMinutesAgo: 30 * DAY,
    messages: [
      mine('m_1001_1', 'Could dark mode turn on by itself after sunset?', 30 * DAY),
      staff('m_1001_2', 'Nice idea — we passed it on to the product team.', 29 * DAY),
    ],
  },
];
