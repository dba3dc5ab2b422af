import { expect, expectNoConsoleErrors, test, type Page } from '../fixtures';

// The browser keeps the app's secrets sealed under one device key held in
// IndexedDB. A damaged key entry must not lock the app out: a new key
// replaces it, sign-in works and the session survives a reload.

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

const DAMAGED: [label: string, value: unknown][] = [
  ['a text', 'corrupted'],
  ['a plain object', { type: 'secret', algorithm: { name: 'AES-GCM' } }],
];

for (const [label, damaged] of DAMAGED) {
  test(`a device key entry holding ${label}: sign-in works and a reload keeps the session`, async ({
    page,
    standin,
    signIn,
    screens,
  }) => {
    await page.goto('/login');
    await expect(page.getByTestId('auth.login.email')).toBeVisible();
    await damageDeviceKey(page, damaged);
    await page.reload();

    await signIn('fan');
    standin.clearRequests();
    const reloadedAt = Date.now();
    await page.reload();
    await expect(page.getByTestId('tabBar')).toBeVisible();
    await expect(page.getByTestId('home').first()).toBeVisible();
    expect(standin.requests({ method: 'GET', path: '/auth/me' })).toHaveLength(1);
    expect(standin.requests({ method: 'POST', path: '/auth/login' })).toHaveLength(0);
    expect(screens.signedOutSince(reloadedAt)).toEqual([]);
    expectNoConsoleErrors(page);
  });
}
