import { secureStoreFake } from '@/platform/secureStore.fake';
import { createStoredRecord } from '@/services/storedRecord';

const KEY = 'vorna_test_record';
const parse = (value: unknown) =>
  typeof (value as { n?: unknown })?.n === 'number' ? (value as { n: number }) : null;

describe('a stored record', () => {
  it.each([
    ['a stored record', JSON.stringify({ n: 1 }), { n: 1 }],
    ['nothing', undefined, null],
    ['text that is no JSON', '{n:', null],
    ['JSON of another shape', JSON.stringify({ n: 'one' }), null],
  ])('reads %s from the device once', async (_what, text, expected) => {
    if (text !== undefined) secureStoreFake.seed({ [KEY]: text });
    const record = createStoredRecord(KEY, parse);
    expect(record.held()).toBeUndefined();
    await expect(record.read()).resolves.toEqual(expected);
    await record.read();
    expect(secureStoreFake.readCount(KEY)).toBe(1);
    expect(record.held()).toEqual(expected);
  });

  it('a write made while the first read waits wins over what the device held', async () => {
    secureStoreFake.seed({ [KEY]: JSON.stringify({ n: 1 }) });
    const gate = secureStoreFake.holdNextRead(KEY);
    const record = createStoredRecord(KEY, parse);
    const reading = record.read();
    const writing = record.remember({ n: 2 });
    gate.release();
    await expect(reading).resolves.toEqual({ n: 2 });
    await writing;
    expect(secureStoreFake.peek(KEY)).toBe(JSON.stringify({ n: 2 }));
  });

  it('a failing device never reaches the caller; memory holds for the run', async () => {
    secureStoreFake.fail('set');
    secureStoreFake.fail('delete', { once: true });
    const record = createStoredRecord(KEY, parse);
    await expect(record.remember({ n: 3 })).resolves.toBeUndefined();
    await expect(record.read()).resolves.toEqual({ n: 3 });
    await expect(record.forget()).resolves.toBeUndefined();
    await expect(record.read()).resolves.toBeNull();
  });
});
