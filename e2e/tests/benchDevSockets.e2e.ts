import assert from 'node:assert/strict';

import { answerMetroSockets } from '../../bench/devSockets';
import { test } from '../fixtures';

// The bench's development export is served by a static server like this suite's. Expo's dev
// client reloads the page on each file loaded on demand once its Metro sockets have failed, so
// the bench answers them; here, on the export server, they must open and stay open.

const openSockets = (paths: string[]) =>
  Promise.all(
    paths.map(
      (path) =>
        new Promise<string>((resolve) => {
          const socket = new WebSocket(`ws://${location.host}${path}`);
          // Still open a moment later: the answer does not hang up.
          socket.onopen = () =>
            setTimeout(() => resolve(socket.readyState === WebSocket.OPEN ? 'open' : 'gone'), 300);
          socket.onerror = () => resolve('failed');
          socket.onclose = () => resolve('closed');
        }),
    ),
  );

test('the static server refuses the Metro sockets; the bench answers them and keeps them open', async ({
  context,
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}/`);
  // What the dev client meets on its own: the handshake fails, and it takes Metro as gone.
  assert.deepEqual(await page.evaluate(openSockets, ['/hot', '/message']), ['failed', 'failed']);

  await answerMetroSockets(context);
  await page.reload();
  assert.deepEqual(await page.evaluate(openSockets, ['/hot', '/message']), ['open', 'open']);
});
