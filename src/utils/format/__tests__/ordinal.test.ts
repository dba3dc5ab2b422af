/*
 * Checks that the last digit picks the ending except for 11 to 13, past 100 too (111th), and that
 * 1.5 gets none.
 */
import { englishOrdinal } from '@/utils/format';

describe('englishOrdinal', () => {
  it.each<[number, string]>([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [15, '15th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [28, '28th'],
    [31, '31st'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [0, '0th'],
    [1.5, '1.5'],
  ])('%j → %j', (day, text) => expect(englishOrdinal(day)).toBe(text));
});
