/*
 * Drives the load state of a lazily loaded part through a loader whose promises the tests settle
 * by hand. `heldPart` records each request, so the length of `loads` shows how often the code was
 * asked for, and the hook's `loaded` and `failed` flags are read after each answer. The fake
 * device network supplies the event that starts a load without a call to `retry`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart, usePartLoad } from '@/components/lazy/lazyPart';
import { setDeviceLink } from '@/platform/deviceNetwork.fake';

function Row({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A part whose loads the test answers one by one. */
function heldPart() {
  const loads: { resolve: () => void; reject: () => void }[] = [];
  const part = lazyPart(
    () =>
      new Promise<typeof Row>((resolve, reject) => {
        loads.push({ resolve: () => resolve(Row), reject: () => reject(new Error('offline')) });
      }),
  );
  return { part, loads };
}

describe('usePartLoad', () => {
  it('is loaded at once for a part already here, and loads nothing again', async () => {
    const { part, loads } = heldPart();
    // `preload` calls the loader synchronously, so `loads[0]` exists on the next line. Awaiting
    // `first` stores the code before the hook reads its initial state.
    const first = part.preload();
    loads[0].resolve();
    await first;
    const { result } = renderHook(() => usePartLoad(part));
    expect(result.current).toMatchObject({ loaded: true, failed: false });
    expect(loads).toHaveLength(1);
  });

  it('loads the part from the moment it mounts and tells when it is here', async () => {
    const { part, loads } = heldPart();
    const { result } = renderHook(() => usePartLoad(part));
    expect(result.current.loaded).toBe(false);
    expect(loads).toHaveLength(1);
    await act(async () => loads[0].resolve());
    expect(result.current).toMatchObject({ loaded: true, failed: false });
  });

  it('tells a failed load, asks again on retry, and again when the network is back', async () => {
    const { part, loads } = heldPart();
    const { result } = renderHook(() => usePartLoad(part));
    await act(async () => loads[0].reject());
    expect(result.current).toMatchObject({ loaded: false, failed: true });

    act(() => result.current.retry());
    await waitFor(() => expect(loads).toHaveLength(2));
    expect(result.current.failed).toBe(false);
    await act(async () => loads[1].reject());
    expect(result.current.failed).toBe(true);

    // The hook listens to the network only while `failed` is true, so the link comes up after the
    // second rejection; that rejection also cleared the pending promise, which lets a third
    // request start.
    act(() => setDeviceLink('up'));
    await waitFor(() => expect(loads).toHaveLength(3));
    await act(async () => loads[2].resolve());
    expect(result.current).toMatchObject({ loaded: true, failed: false });
  });
});
