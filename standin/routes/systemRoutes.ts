import type { StandinCore } from '../core';
import { json, refusal } from '../http';
import { mediaReply } from '../mediaRange';
import { route } from '../router';
import type { Route } from '../types';

/** Health probe, public configuration and stored media files (product events: membershipRoutes). */
export function systemRoutes(core: StandinCore): Route[] {
  return [
    route('GET', '/health', () => json(200, { status: 'ok' })),
    route('GET', '/config/public', () => json(200, core.world.config)),
    route('GET', '/media/files/*key', ({ params, req }) => {
      const file = core.world.media.get(params.key);
      if (!file) return refusal(404, 'File not found', 'NOT_FOUND');
      return mediaReply(file.data, file.contentType, req.headers.range);
    }),
  ];
}
