/*
 * Pins the rounding, unit steps and fallbacks of the number formatters in tables of input and
 * exact text. Counts accept real numbers only, while money and bytes also convert numeric text, so
 * '1500' counts as 0 but '2048' bytes read as 2.0 KB.
 */
import { formatBytes, formatCount, formatMoney, formatSubscribers } from '@/utils/format';

const KB = 1024;
const TB = 1024 ** 4;

describe('formatCount', () => {
  // The unit is chosen before rounding: 999999 is below a million, so it is divided by 1000 to
  // 999.999 and printed as 1000.0K.
  it.each<[unknown, string]>([
    [0, '0'],
    [7, '7'],
    [12.4, '12'],
    [12.5, '13'],
    [999, '999'],
    // The K step looks at the raw value, so this rounds up to a plain 1000.
    [999.5, '1000'],
    [1000, '1.0K'],
    [1234, '1.2K'],
    [1250, '1.3K'],
    [10000, '10.0K'],
    [15300, '15.3K'],
    [999999, '1000.0K'],
    [1000000, '1.0M'],
    [2560000, '2.6M'],
    [-5, '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    ['1500', '0'],
    [null, '0'],
    [undefined, '0'],
  ])('%p gives %p', (value, expected) => {
    expect(formatCount(value)).toBe(expected);
  });
});

describe('formatSubscribers', () => {
  // The singular needs the number 1 itself; the text '1' counts as 0 and takes the plural.
  it.each<[unknown, string]>([
    [1, '1 subscriber'],
    [0, '0 subscribers'],
    [2, '2 subscribers'],
    [1500, '1.5K subscribers'],
    [-3, '0 subscribers'],
    ['1', '0 subscribers'],
    [undefined, '0 subscribers'],
  ])('%p gives %p', (value, expected) => {
    expect(formatSubscribers(value)).toBe(expected);
  });
});

describe('formatMoney', () => {
  // The compact form groups by the device's locale; pin it to English for the table.
  const toLocaleString = Number.prototype.toLocaleString;
  beforeEach(() => {
    // A plain function is needed here, as an arrow function would not receive the number as
    // `this`. It calls the method saved above, because calling it by name would enter the mock
    // again.
    jest.spyOn(Number.prototype, 'toLocaleString').mockImplementation(function (
      this: number,
      _locales,
      options,
    ) {
      return toLocaleString.call(this, 'en-US', options);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Compact form starts at 1000 on the signed value, so -5000 stays below it and keeps its cents.
  it.each<[unknown, boolean | undefined, string]>([
    [undefined, undefined, '$0.00'],
    [null, undefined, '$0.00'],
    ['', undefined, '$0.00'],
    ['twelve', undefined, '$0.00'],
    [Number.NaN, true, '$0.00'],
    [Symbol('cash'), undefined, '$0.00'],
    [12.5, undefined, '$12.50'],
    ['12.5', undefined, '$12.50'],
    [0.005, undefined, '$0.01'],
    [1234.5, undefined, '$1234.50'],
    [1234.5, false, '$1234.50'],
    [999.99, true, '$999.99'],
    [1000, true, '$1,000'],
    [1234.5, true, '$1,235'],
    [1234567.4, true, '$1,234,567'],
    [-12.5, undefined, '$-12.50'],
    [-5000, true, '$-5000.00'],
  ])('%p (compact %p) gives %p', (amount, compact, expected) => {
    expect(formatMoney(amount, compact)).toBe(expected);
  });
});

describe('formatBytes', () => {
  // Decimals depend on the value before rounding: 99.96 is under 100 and keeps one, giving 100.0.
  // Division stops at TB, so 2048 TB stays as it is.
  it.each<[unknown, string]>([
    [0, '0 B'],
    [512, '512 B'],
    [1023, '1023 B'],
    [KB, '1.0 KB'],
    [1.5 * KB, '1.5 KB'],
    [100 * KB, '100 KB'],
    // Just under 100 in its unit, rounding up to it.
    [99.96 * KB, '100.0 KB'],
    [KB * KB, '1.0 MB'],
    [3.25 * KB ** 3, '3.3 GB'],
    [5 * TB, '5.0 TB'],
    [2048 * TB, '2048 TB'],
    ['2048', '2.0 KB'],
    ['lots', '0 B'],
    [undefined, '0 B'],
    [null, '0 B'],
  ])('%p gives %p', (size, expected) => {
    expect(formatBytes(size)).toBe(expected);
  });
});
