// The web build's dictionary: the entry file's families at once, the rest on demand.
import { FAMILIES } from '@/i18n/en/families';

type I18n = typeof import('@/i18n');
type LaterTexts = typeof import('@/i18n/laterTexts.web');

function webDictionary(): { i18n: I18n; later: LaterTexts } {
  let modules!: { i18n: I18n; later: LaterTexts };
  // A separate module registry gives each call a fresh dictionary, untouched by families that were
  // added elsewhere.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it has to run before the requires below for them to get the web
    // variant.
    jest.doMock('@/i18n/en/initialFamilies', () =>
      jest.requireActual('@/i18n/en/initialFamilies.web'),
    );
    // Both modules come from the same registry, so the families the loader adds land in the record
    // that this `i18n` reads.
    modules = {
      i18n: jest.requireActual('@/i18n'),
      later: jest.requireActual('@/i18n/laterTexts.web'),
    };
  });
  return modules;
}

// The mock registration outlives the isolated block, so it is taken back here.
afterEach(() => jest.dontMock('@/i18n/en/initialFamilies'));

describe('the web dictionary', () => {
  it('has the first screens texts at once and the rest once loaded, fetched once', async () => {
    const { i18n, later } = webDictionary();
    expect(i18n.t('auth.welcomeBack')).toBe(FAMILIES.auth.welcomeBack);
    // Not there yet: a key shows itself.
    expect(i18n.t('payouts.requestSentTitle')).toBe('payouts.requestSentTitle');

    expect(later.laterTextsLoaded()).toBe(false);
    const first = later.loadLaterTexts();
    // Compares identity: a second call while the first is running must return the very same
    // promise.
    expect(later.loadLaterTexts()).toBe(first);
    await first;
    expect(later.laterTextsLoaded()).toBe(true);
    expect(i18n.t('payouts.requestSentTitle')).toBe(FAMILIES.payouts.requestSentTitle);
    // Every key of the whole dictionary, with its text.
    const whole = Object.entries(FAMILIES).flatMap(([family, entries]) =>
      Object.entries(entries).map(([entry, text]) => [`${family}.${entry}`, text]),
    );
    // Key order is not compared, so it does not matter that the first families were added before
    // the rest.
    expect({ ...i18n.en }).toEqual(Object.fromEntries(whole));
  });
});
