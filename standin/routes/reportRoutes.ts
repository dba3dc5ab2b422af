import type { StandinCore } from '../core';
import { json, refusal } from '../http';
import { reportsOf } from '../reportsState';
import { route } from '../router';
import type { Route } from '../types';
import { bodyRecord, signedInRoute } from './signedInRoute';

// The user's own content reports (filed through POST /reports, see
// postActionsRoutes) and the bug reports sent to the admin panel.

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function reportRoutes(core: StandinCore): Route[] {
  const mine = signedInRoute(core, (_ctx, userId) => {
    const filed = reportsOf(core.world).byUser.get(userId) ?? [];
    // Newest first, as the moderation service lists them.
    return json(200, { data: [...filed].reverse() });
  });

  const bug = signedInRoute(core, ({ body }, userId) => {
    const fields = bodyRecord(body);
    const title = text(fields.title);
    const description = text(fields.description);
    if (title.length < 3 || title.length > 120) {
      return refusal(400, 'Title must be 3 to 120 characters', 'VALIDATION_ERROR');
    }
    if (description.length < 10 || description.length > 4000) {
      return refusal(400, 'Description must be 10 to 4000 characters', 'VALIDATION_ERROR');
    }
    const bugs = reportsOf(core.world).bugs;
    bugs.push({ userId, body: structuredClone(fields), at: new Date().toISOString() });
    return json(201, { id: `bug_${bugs.length}` });
  });

  return [route('GET', '/reports/mine', mine), route('POST', '/reports/bug', bug)];
}
