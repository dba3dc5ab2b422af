/**
 * Checks which addresses the checkout opener accepts and where it sends them: web checkouts to the
 * checkout browser, app links to the system. The allowed hosts depend on the build manifest, so a
 * helper loads the opener anew for a given manifest, together with the fakes that record what was
 * opened. Each test then compares the returned boolean with those records.
 */
type Opener = typeof import('@/services/safeCheckout');
type FakeBrowser = typeof import('@/platform/checkoutBrowser.fake');
type FakeLinking = typeof import('@/platform/linking.fake');

/** The opener and its browser as a build with these checkout hosts has them. */
function buildWith(checkoutHosts: string[] | undefined) {
  let opener!: Opener;
  let browser!: FakeBrowser;
  let linking!: FakeLinking;
  // All three modules are required in one isolated registry, so the fakes read here are the very
  // instances the opener writes to. A require outside would give other instances with empty
  // records. The manifest is mocked first, as the opener must load with it.
  jest.isolateModules(() => {
    jest.doMock('@/services/buildManifest', () => ({ BUILD_MANIFEST: { checkoutHosts } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    opener = require('@/services/safeCheckout') as Opener;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    browser = require('@/platform/checkoutBrowser') as FakeBrowser;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    linking = require('@/platform/linking') as FakeLinking;
  });
  return {
    open: opener.openSafeCheckoutUrl,
    opened: () => browser.openedCheckouts(),
    systemOpened: () => linking.openedUrls(),
  };
}

describe('openSafeCheckoutUrl', () => {
  // The host is judged by its ending at a dot: "pay.paybridge.com" belongs to the processor, while
  // "checkout.paybridge.com.evil.test" belongs to evil.test. The localhost address is refused
  // because this manifest lists no checkout hosts.
  it.each([
    ['the processor checkout', 'https://checkout.paybridge.com/c/cs_1', true],
    ['a processor subdomain', 'https://pay.paybridge.com/c/cs_1', true],
    ['an insecure address', 'http://checkout.paybridge.com/c/cs_1', false],
    ['a look-alike host', 'https://checkout.paybridge.com.evil.test/c/1', false],
    ['a local stand-in in a release build', 'https://localhost:8443/checkout/c/cs_1', false],
    ['no text', undefined, false],
  ])('a release build: %s', async (_name, address, expected) => {
    const build = buildWith(undefined);
    await expect(build.open(address)).resolves.toBe(expected);
    // A refused address must open nothing at all, besides returning false.
    expect(build.opened()).toEqual(
      expected ? [{ url: address, returnPath: 'payment/success' }] : [],
    );
  });

  it('a demo build opens its own checkout host, on that port and securely only', async () => {
    // The entry includes its port, so 8443 matches and 9999 does not; being listed does not lift
    // the https requirement.
    const build = buildWith(['localhost:8443']);
    await expect(build.open('https://localhost:8443/checkout/c/cs_1')).resolves.toBe(true);
    await expect(build.open('https://localhost:9999/checkout/c/cs_1')).resolves.toBe(false);
    await expect(build.open('http://localhost:8443/checkout/c/cs_1')).resolves.toBe(false);
    expect(build.opened().map((entry) => entry.url)).toEqual([
      'https://localhost:8443/checkout/c/cs_1',
    ]);
  });

  it('hands app links to the system instead', async () => {
    const build = buildWith(undefined);
    await expect(build.open('vorna://payment/success?session_id=cs_1')).resolves.toBe(true);
    expect(build.opened()).toEqual([]);
    expect(build.systemOpened()).toEqual(['vorna://payment/success?session_id=cs_1']);
  });
});
