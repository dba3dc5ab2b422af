import {
  cardFeeInputs,
  fanChargeFromListUsd,
  parseTipAmount,
  tipAmountOf,
} from '@/services/payments/tipCharge';

describe('fanChargeFromListUsd', () => {
  type Case = [
    what: string,
    list: number,
    fee: { percent?: number; fixedUsd?: number },
    charge: object,
  ];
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
    expect(cardFeeInputs({ payments: { cardProcessing: { fixedUsd: 0.25 } } })).toEqual({
      percent: 2.9,
      fixedUsd: 0.25,
    });
  });
});

describe('the tip amount', () => {
  it.each([
    ['3', 3],
    ['4,99', 4.99],
    ['12.345', 12.345],
    [' 7.5 ', 7.5],
    ['.5', 0.5],
    ['10abc', 10],
    ['abc', 0],
    ['-5', 0],
    ['+5', 0],
    ['1e3', 1],
    ['1.2.3', 1.2],
  ])('custom text %p reads %p', (text, amount) => {
    expect(parseTipAmount(text)).toBe(amount);
  });

  it('is the custom amount when one is typed, else the preset', () => {
    expect(tipAmountOf('', 't3')).toBe(10);
    expect(tipAmountOf('', 't6')).toBe(100);
    expect(tipAmountOf('abc', 't6')).toBe(0);
    expect(tipAmountOf('3', 't6')).toBe(3);
  });
});
