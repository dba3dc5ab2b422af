import { secureStoreFake } from '@/platform/secureStore.fake';
import { tabStorage } from '@/platform/tabStorage';
import { createStoredRecord } from '@/services/storedRecord';

const KEY = 'vorna_test_record';
// The mark by which this tab (the app: this process) knows the record on the device is its own.
const TAB_MARK = `vorna_kept_here:${KEY}`;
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
    tabStorage.setItem(TAB_MARK, '1');
    const record = createStoredRecord(KEY, parse);
    expect(record.held()).toBeUndefined();
    await expect(record.read()).resolves.toEqual(expected);
    await record.read();
    expect(secureStoreFake.readCount(KEY)).toBe(1);
    expect(record.held()).toEqual(expected);
  });

  it('a record this tab wrote is found again by a reload; one on the device it never wrote is none', async () => {
    const before = createStoredRecord(KEY, parse);
    await before.remember({ n: 4 });
    // A reload: the page's memory is new, the tab and the device are the same.
    await expect(createStoredRecord(KEY, parse).read()).resolves.toEqual({ n: 4 });

    // Another tab, or the browser opened again: the device still holds the record, the tab no mark.
    tabStorage.removeItem(TAB_MARK);
    const elsewhere = createStoredRecord(KEY, parse);
    await expect(elsewhere.read()).resolves.toBeNull();
    expect(secureStoreFake.peek(KEY)).toBe(JSON.stringify({ n: 4 }));

    // What this tab writes and forgets is its own again.
    await elsewhere.remember({ n: 5 });
    await expect(createStoredRecord(KEY, parse).read()).resolves.toEqual({ n: 5 });
    await elsewhere.forget();
    expect(tabStorage.getItem(TAB_MARK)).toBeNull();
    await expect(createStoredRecord(KEY, parse).read()).resolves.toBeNull();
  });

  it('a write made while the first read waits wins over what the device held', async () => {
    secureStoreFake.seed({ [KEY]: JSON.stringify({ n: 1 }) });
    tabStorage.setItem(TAB_MARK, '1');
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
