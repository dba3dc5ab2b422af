/*
 * Checks a price reader that returns a bare number and answers unreadable text with NaN, so
 * callers must test for NaN before using the result.
 */
import { parseTypedPrice } from '@/utils/typedPrice';

describe('parseTypedPrice', () => {
  it.each<[string, number]>([
    ['4.99', 4.99],
    ['4,99', 4.99],
    [' 12 ', 12],
    ['199', 199],
    ['5.', 5],
    ['.5', 0.5],
    [',5', 0.5],
  ])('%j reads as %d', (text, price) => {
    expect(parseTypedPrice(text)).toBe(price);
  });

  it.each(['', ' ', '4,99 USD', '$4.99', '4.9.9', '4,9,9', '1e2', '-5', '4 99', 'abc'])(
    '%j is no price',
    (text) => {
      expect(parseTypedPrice(text)).toBeNaN();
    },
  );
});
