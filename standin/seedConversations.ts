// Quieter conversations of the demo fan, so the share sheet has a full list.
// None has unread messages: the Messages tab badge stays as the main seed sets it.

const PEOPLE: readonly [string, string, string][] = [
  ['u_ivy', 'ivy', 'Ivy Marsh'],
  ['u_sage', 'sage', 'Sage Okafor'],
  ['u_kaia', 'kaia', 'Kaia Lind'],
  ['u_lumen', 'lumen', 'Lumen Studio'],
  ['u_rio', 'rio', 'Rio Vega'],
  ['u_noor', 'noor', 'Noor Haddad'],
  ['u_pixel', 'pixel', 'Pixel Forge'],
  ['u_mia', 'mia', ''],
  ['u_theo', 'theo', 'Theo Park'],
  ['u_june', 'june', 'June Castillo'],
  ['u_omar', 'omar', 'Omar Reyes'],
  ['u_lena', 'lena', 'Lena Fischer'],
];

const START = Date.UTC(2025, 0, 9, 12);
const HOUR = 60 * 60 * 1000;

export const QUIET_CONVERSATIONS: Record<string, Record<string, unknown>[]> = {
  u_fan1: [
    ...PEOPLE.map(([id, username, displayName], index) => ({
      id: `conv_${username}`,
      participant: { id, username, ...(displayName ? { displayName } : {}) },
      lastMessage: 'Thanks for the support!',
      lastMessageAt: new Date(START - index * 7 * HOUR).toISOString(),
      unreadCount: 0,
    })),
    {
      id: 'conv_bookclub',
      title: 'Book club',
      lastMessage: 'Chapter 4 next.',
      lastMessageAt: '2024-12-28T10:00:00.000Z',
      unreadCount: 0,
    },
  ],
};
