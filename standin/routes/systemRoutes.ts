/*
 * Answers a health check, hands out the world's public configuration and serves stored media by
 * key, leaving the range handling to mediaReply.
 */
import type { StandinCore } from '../core';
import { json, refusal } from '../http';
import { mediaReply } from '../mediaRange';
import { route } from '../router';
import type { Route } from '../types';

/**
 * Needs an end position: 'bytes=0-499' matches, 'bytes=0-' and 'bytes=500-999' do not.
 */
const WARM_UP_RANGE = /^bytes=0-\d+$/;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Health probe, public configuration and stored media files (product events: membershipRoutes). */
export function systemRoutes(core: StandinCore): Route[] {
  return [
    route('GET', '/health', () => json(200, { status: 'ok' })),
    route('GET', '/config/public', () => json(200, core.world.config)),
    route('GET', '/media/files/*key', async ({ params, req, res }) => {
      const file = core.world.media.get(params.key);
      if (!file) return refusal(404, 'File not found', 'NOT_FOUND');
      const range = req.headers.range;
      // A bounded range from byte 0 is the clips warm-up (players ask "bytes=0-").
      if (range && WARM_UP_RANGE.test(range)) {
        const traffic = core.world.mediaWarmups;
        // Counted before the optional wait, so delayed requests overlap and show in the peak.
        traffic.inFlight += 1;
        traffic.peak = Math.max(traffic.peak, traffic.inFlight);
        // Registered before the wait, so a client that leaves during the delay is still counted
        // down; the floor of 0 keeps a counter reset meanwhile from going negative.
        res.once('close', () => {
          traffic.inFlight = Math.max(0, traffic.inFlight - 1);
        });
        if (traffic.delayMs > 0 && params.key.startsWith('reels/')) await wait(traffic.delayMs);
      }
      return mediaReply(file.data, file.contentType, range);
    }),
  ];
}
