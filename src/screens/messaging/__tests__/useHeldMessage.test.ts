/*
 * Follows one held message through its states: waiting while the link is down, sending once it is
 * up, then gone if the send succeeds or failed if it is refused. A failed text can be retried or
 * taken back. The tests switch the link and settle each send by hand, which lets them look at the
 * state in between.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setDeviceLink } from '@/platform/deviceNetwork.fake';
import { useHeldMessage } from '@/screens/messaging/useHeldMessage';

/** Sends the test answers by hand, in order. */
function controlledSend() {
  // One entry for each call of `send`, in order: index 0 is the first attempt and index 1 the
  // retry.
  const calls: { text: string; settle: (ok: boolean) => Promise<void> }[] = [];
  const send = jest.fn(
    (text: string) =>
      new Promise<void>((resolve, reject) => {
        calls.push({
          text,
          // Settling inside an async `act` lets the hook's state change land before the next
          // check.
          settle: async (ok) => {
            await act(async () => (ok ? resolve() : reject(new Error('refused'))));
          },
        });
      }),
  );
  return { send, calls };
}

describe('useHeldMessage', () => {
  it('waits while offline and goes once when the network is back', async () => {
    setDeviceLink('down');
    const { send, calls } = controlledSend();
    const { result } = renderHook(() => useHeldMessage({ send }));
    act(() => result.current.hold('hello'));
    expect(result.current.held).toEqual({ text: 'hello', state: 'waiting' });
    expect(send).not.toHaveBeenCalled();

    act(() => setDeviceLink('up'));
    expect(result.current.held).toEqual({ text: 'hello', state: 'sending' });
    // A flapping network while it goes sends nothing more.
    act(() => setDeviceLink('down'));
    act(() => setDeviceLink('up'));
    await calls[0]!.settle(true);
    expect(result.current.held).toBeNull();
    expect(send.mock.calls).toEqual([['hello']]);
  });

  it('a refused send is held as not sent; Retry waits again offline, and sends once online', async () => {
    setDeviceLink('down');
    const { send, calls } = controlledSend();
    const { result } = renderHook(() => useHeldMessage({ send }));
    act(() => result.current.hold('hello'));
    act(() => setDeviceLink('up'));
    await calls[0]!.settle(false);
    expect(result.current.held).toEqual({ text: 'hello', state: 'failed' });

    act(() => setDeviceLink('down'));
    act(() => result.current.retry());
    expect(result.current.held?.state).toBe('waiting');
    act(() => setDeviceLink('up'));
    // The returning link has already started the second send, so this retry meets a message on its
    // way and must not start a third.
    act(() => result.current.retry());
    expect(send).toHaveBeenCalledTimes(2);
    await calls[1]!.settle(true);
    expect(result.current.held).toBeNull();
  });

  it('Edit gives a refused text back and forgets it', async () => {
    setDeviceLink('down');
    const { send, calls } = controlledSend();
    const { result } = renderHook(() => useHeldMessage({ send }));
    act(() => result.current.hold('hello'));
    act(() => setDeviceLink('up'));
    await calls[0]!.settle(false);
    let text: string | null = null;
    // `release` changes the hook's state and so runs inside `act`; its result is carried out
    // through the variable.
    act(() => {
      text = result.current.release();
    });
    expect(text).toBe('hello');
    expect(result.current.held).toBeNull();
  });
});
