/*
 * Covers the two halves of a tip: the charge worked out from a list amount and card fee, and the
 * reading of the amount a fan types or picks. Fee inputs come from the configuration through
 * `cardFeeInputs`, and a refused amount carries a problem code that `tipProblemText` turns into a
 * message.
 */
import {
  cardFeeInputs,
  fanChargeFromListUsd,
  tipAmountOf,
  tipProblemText,
} from '@/services/payments/tipCharge';

describe('fanChargeFromListUsd', () => {
  type Case = [
    what: string,
    list: number,
    fee: { percent?: number; fixedUsd?: number },
    charge: object,
  ];
  // The expected charges include the fee on the charge itself, so the percentage is divided out
  // rather than added: (10 + 0.30) / (1 - 0.029) = 10.6076, shown as 10.61, where adding 2.9% and
  // 0.30 would give 10.59. The list amount is rounded to the cent before that, so 1.005 counts as
  // 1.01. Zero stays free of the fixed fee.
  const cases: Case[] = [
    ['1', 1, {}, { listUsd: 1, chargeUsd: 1.34, processingUsd: 0.34 }],
    ['3', 3, {}, { listUsd: 3, chargeUsd: 3.4, processingUsd: 0.4 }],
    ['10', 10, {}, { listUsd: 10, chargeUsd: 10.61, processingUsd: 0.61 }],
    ['25', 25, {}, { listUsd: 25, chargeUsd: 26.06, processingUsd: 1.06 }],
    ['100', 100, {}, { listUsd: 100, chargeUsd: 103.3, processingUsd: 3.3 }],
    [
      '1.005 rounds half up first',
      1.005,
      {},
      { listUsd: 1.01, chargeUsd: 1.35, processingUsd: 0.34 },
    ],
    ['0', 0, {}, { listUsd: 0, chargeUsd: 0, processingUsd: 0 }],
    ['not a number', Number.NaN, {}, { listUsd: 0, chargeUsd: 0, processingUsd: 0 }],
    [
      'percent 3.5 alone keeps the fixed 0.30',
      10,
      cardFeeInputs({ payments: { cardProcessing: { percent: 3.5 } } }),
      { listUsd: 10, chargeUsd: 10.67, processingUsd: 0.67 },
    ],
  ];
  it.each(cases)('%s', (_what, list, fee, charge) => {
    expect(fanChargeFromListUsd(list, fee.percent, fee.fixedUsd)).toEqual(charge);
  });

  it('takes the fee from the configuration, each input falling back by itself', () => {
    expect(cardFeeInputs(undefined)).toEqual({ percent: 2.9, fixedUsd: 0.3 });
    expect(cardFeeInputs({ payments: {} })).toEqual({ percent: 2.9, fixedUsd: 0.3 });
    // Only `fixedUsd` is set, so the percentage must still be the default 2.9.
    expect(cardFeeInputs({ payments: { cardProcessing: { fixedUsd: 0.25 } } })).toEqual({
      percent: 2.9,
      fixedUsd: 0.25,
    });
  });
});

// Typed text wins over the preset, which counts only when the text is empty. A comma can be the
// decimal mark, as in "4,99", but "1,000" is refused as grouped rather than read as 1. The cents
// check comes before the maximum: "499.999" reports `cents`, not an amount rounded to 500.
describe('the tip amount', () => {
  it.each<[string, string, ReturnType<typeof tipAmountOf>]>([
    ['', 't3', { ok: true, usd: 10 }],
    ['', 't6', { ok: true, usd: 100 }],
    ['3', 't6', { ok: true, usd: 3 }],
    ['4,99', 't6', { ok: true, usd: 4.99 }],
    ['12.345', 't6', { ok: false, problem: 'cents' }],
    ['499.999', 't6', { ok: false, problem: 'cents' }],
    ['499.99', 't6', { ok: true, usd: 499.99 }],
    ['500', 't6', { ok: true, usd: 500 }],
    ['abc', 't6', { ok: false, problem: 'unreadable' }],
    ['10abc', 't6', { ok: false, problem: 'unreadable' }],
    ['1e9', 't6', { ok: false, problem: 'unreadable' }],
    ['1,000', 't6', { ok: false, problem: 'grouped' }],
    ['1.000,50', 't6', { ok: false, problem: 'grouped' }],
    ['0.5', 't6', { ok: false, problem: 'belowMin' }],
    ['500.01', 't6', { ok: false, problem: 'aboveMax' }],
    ['12345678901234567890', 't6', { ok: false, problem: 'aboveMax' }],
  ])('custom text %j over preset %s reads %j', (text, preset, amount) => {
    expect(tipAmountOf(text, preset)).toEqual(amount);
  });

  it('says why a custom amount is refused', () => {
    expect(tipProblemText('belowMin')).toBe('Enter a tip of at least $1.');
    expect(tipProblemText('aboveMax')).toBe('Enter a tip of at most $500.00.');
    expect(tipProblemText('grouped')).toMatch(/without thousands separators/);
  });
});
