import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_LOGINS } from '../../standin/seed';
import { expectNoConsoleErrors } from '../harness/consoleLog';
import { test } from '../harness/registry';

// The browser keeps the app's secrets sealed under one device key held in
// IndexedDB. A damaged key entry must not lock the app out: a new key
// replaces it, sign-in works and the session survives a reload.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;

/** Writes `value` where the web secure store keeps its device key. */
async function damageDeviceKey(page: Page, value: unknown) {
  await page.evaluate(
    (stored) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('vorna-secure', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('keys');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('keys', 'readwrite');
          tx.objectStore('keys').put(stored, 'device');
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    value,
  );
}

for (const [label, damaged] of [
  ['a text', 'corrupted'],
  ['a plain object', { type: 'secret', algorithm: { name: 'AES-GCM' } }],
] as const) {
  test(`a device key entry holding ${label}: sign-in works and a reload keeps the session`, async ({
    page,
    baseUrl,
    standin,
  }) => {
    await page.goto(`${baseUrl}/login`);
    await page.getByTestId('auth.login.email').waitFor(VISIBLE);
    await damageDeviceKey(page, damaged);
    await page.reload();

    await page.getByTestId('auth.login.email').waitFor(VISIBLE);
    await page.getByTestId('auth.login.email').fill(DEMO_LOGINS.fan.email);
    await page.getByTestId('auth.login.password').fill(DEMO_LOGINS.fan.password);
    await page.getByTestId('auth.login.submit').click();
    await page.getByTestId('tabBar').waitFor(VISIBLE);

    standin.clearRequests();
    await page.reload();
    await page.getByTestId('tabBar').waitFor(VISIBLE);
    await page.getByTestId('placeholder.Home').first().waitFor(VISIBLE);
    assert.equal(standin.requests({ method: 'GET', path: '/auth/me' }).length, 1);
    assert.equal(standin.requests({ method: 'POST', path: '/auth/login' }).length, 0);
    expectNoConsoleErrors(page);
  });
}
