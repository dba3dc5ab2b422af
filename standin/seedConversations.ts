/*
 * Builds, once at import, lists of chat summaries keyed by the id of the user whose inbox they
 * fill. The fan's list comes from mapping PEOPLE and then adding a few special cases, and maker1's
 * list is assigned afterwards to the same object. Times count back from START, which has already
 * passed through the seed clock, so gaps between messages stay the same whether or not the dates
 * are moved.
 */
import { seedTime, seedIso } from './seedClock';

// Quieter conversations: the demo fan's fill the share sheet and the Messages
// tab (a member with a full hundred unread, another with "anna" only in her last
// message); maker1's fill the studio inbox with priority, member and unread fans.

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

/**
 * Already shifted by seedTime, so offsets are subtracted from it directly; passing a result
 * through seedTime or seedIso again would move it twice.
 */
const START = seedTime(Date.UTC(2025, 0, 9, 12));
const HOUR = 60 * 60 * 1000;

/**
 * The generated rows step back 7 hours each, from START for index 0 to 77 hours earlier for index
 * 11. The array is not in time order: conv_anna, at 2 hours back, belongs between the first two
 * rows but stands after all twelve. An empty display name is dropped as a key, and the book club
 * has a title in place of a participant.
 */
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
      id: 'conv_anna',
      participant: { id: 'u_anna', username: 'annalight', displayName: 'Anna Light' },
      lastMessage: 'A hundred new frames from the shoot are up!',
      lastMessageAt: new Date(START - 2 * HOUR).toISOString(),
      unreadCount: 100,
      isSubscribed: true,
    },
    {
      id: 'conv_juno',
      participant: { id: 'u_juno', username: 'junovale', displayName: 'Juno Vale' },
      lastMessage: 'Hanna and I loved the set',
      lastMessageAt: new Date(START - 3 * HOUR).toISOString(),
      unreadCount: 0,
    },
    {
      id: 'conv_bookclub',
      title: 'Book club',
      lastMessage: 'Chapter 4 next.',
      lastMessageAt: seedIso('2024-12-28T10:00:00.000Z'),
      unreadCount: 0,
    },
  ],
};

const fan = (id: string, username: string, displayName: string) => ({
  id,
  username,
  displayName,
});

// Assigned here because `fan` is a const arrow function and cannot be called before its own line
// has run. The rows run from newest to oldest except conv_m_sam, whose lastMessageAt is null
// although one message is unread, so code that sorts or formats these times has to accept null.
QUIET_CONVERSATIONS.u_maker1 = [
  {
    id: 'conv_m_leo',
    participant: fan('u_leo', 'leo.b', 'Leo Brandt'),
    lastMessage: 'Loved the behind-the-scenes clip!',
    lastMessageAt: new Date(START - HOUR).toISOString(),
    unreadCount: 0,
  },
  {
    id: 'conv_m_priya',
    participant: fan('u_priya', 'priya', 'Priya Raman'),
    // Priority by the flag alone.
    priority: true,
    lastMessage: 'Can I book a shout-out for my sister?',
    lastMessageAt: new Date(START - 2 * HOUR).toISOString(),
    unreadCount: 4,
    isSubscribed: true,
  },
  {
    id: 'conv_m_tom',
    participant: fan('u_tom', 'tomk', 'Tom Kowalski'),
    lastMessage: 'When is the next drop?',
    lastMessageAt: new Date(START - 3 * HOUR).toISOString(),
    unreadCount: 2,
    isSubscribed: true,
  },
  {
    id: 'conv_m_ada',
    participant: fan('u_ada', 'ada.l', 'Ada Lark'),
    isSuperfan: true,
    lastMessage: 'Thank you for the birthday message 💜',
    lastMessageAt: new Date(START - 5 * HOUR).toISOString(),
    unreadCount: 0,
    isSubscribed: true,
  },
  {
    id: 'conv_m_sam',
    participant: fan('u_sam', 'samq', 'Sam Quinn'),
    lastMessage: '',
    lastMessageAt: null,
    unreadCount: 1,
  },
  {
    id: 'conv_m_eli',
    participant: fan('u_eli', 'eli', 'Eli Moreau'),
    lastMessage: 'See you at the live!',
    lastMessageAt: new Date(START - 30 * HOUR).toISOString(),
    unreadCount: 0,
    isSubscribed: true,
  },
];
