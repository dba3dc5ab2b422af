/*
 * Checks connectionSavesData in a browser by replacing navigator.connection. Data saver counts as
 * saving even on 4g, and so does an effective type of 3g or slower; a missing connection object
 * does not.
 */
import { connectionSavesData } from '@/platform/dataSaving';

/**
 * Keeps the whole property descriptor, so the original is put back as it was, even if it is a
 * getter.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

function browserWith(connection: unknown) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: connection === undefined ? {} : { connection },
  });
}

describe('connectionSavesData on the web', () => {
  it.each<[string, unknown, boolean]>([
    ['no Network Information API', undefined, false],
    ['a fast connection', { effectiveType: '4g', saveData: false }, false],
    ['data saver on', { effectiveType: '4g', saveData: true }, true],
    ['3G-like', { effectiveType: '3g' }, true],
    ['2G', { effectiveType: '2g' }, true],
    ['slow 2G', { effectiveType: 'slow-2g' }, true],
  ])('%s: %p', (_case, connection, saves) => {
    browserWith(connection);
    expect(connectionSavesData()).toBe(saves);
  });
});
