import type { StandinCore } from '../core';
import { json, refusal } from '../http';
import { route } from '../router';
import type { Route, RouteReply } from '../types';
import { signedInRoute } from './signedInRoute';

// A creator's members as GET /growth/fans lists them: every shape the list reads.

const DAY = 24 * 3600 * 1000;

function membersOf(now: number) {
  const since = (days: number) => new Date(now - days * DAY).toISOString();
  return [
    {
      id: 'u_fan1',
      displayName: 'Fan One',
      username: 'fan1',
      avatarUrl: 'https://media.vorna.app/avatars/fan1.png',
      price: 9.99,
      tier: 'Gold',
      ltv: 1500,
      since: since(95),
    },
    {
      id: 'u_fan2',
      displayName: 'Fan Two',
      username: 'night_owl',
      price: '4.5',
      tierName: 'VIP',
      ltv: 0,
      since: since(20),
    },
    {
      id: 'u_sage',
      displayName: 'Sage Okafor',
      username: 'sage',
      price: 9.99,
      tier: 'Silver',
      since: since(3),
    },
    {
      id: 'u_lumen',
      displayName: 'Lumen Studio',
      username: 'lumen',
      price: 9.99,
      ltv: 42.5,
      since: 'soon',
    },
  ];
}

export function fansRoutes(core: StandinCore): Route[] {
  const fans = signedInRoute(core, (_ctx, userId): RouteReply => {
    const account = core.world.accounts.get(userId);
    if (account?.user.role !== 'creator') return refusal(403, 'Creators only', 'FORBIDDEN');
    return json(200, { fans: userId === 'u_maker1' ? membersOf(core.now()) : [] });
  });
  return [route('GET', '/growth/fans', fans)];
}
