/*
 * Checks that unsent text is kept per account and per place, survives a remount and is forgotten
 * once cleared. The hook gives a tuple of text, setter and clear, used here as `[0]`, `[1]` and
 * `[2]`. A typical test signs in, types through the setter, unmounts and mounts again to read what
 * was kept, while `tabEntries()` shows what the fake tab storage holds.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useKeptDraft } from '@/hooks/useKeptDraft';
import { resetAuthStore, signIn } from '@/navigation/__tests__/authFixtures';
import { tabEntries } from '@/platform/tabStorage.fake';
import { readKeptDraft } from '@/services/keptDrafts';
import type { User } from '@/store/authTypes';

const ANA = { id: 'u_ana', email: 'ana@x.y', username: 'ana', role: 'fan' } as User;
const BEN = { ...ANA, id: 'u_ben', username: 'ben' } as User;

// Hooks still mounted hear the sign-out.
afterEach(() => act(() => resetAuthStore()));

/**
 * The place travels as a prop so that `rerender` can move a mounted hook to another one.
 */
const mount = (place: string) =>
  renderHook(({ at }: { at: string }) => useKeptDraft(at), { initialProps: { at: place } });

describe('useKeptDraft', () => {
  it('gives the account its own unsent text back on the next mount, and no one else', () => {
    signIn('fan', ANA);
    const first = mount('ticket/t1');
    act(() => first.result.current[1]('my reply'));
    first.unmount();
    expect(mount('ticket/t1').result.current[0]).toBe('my reply');
    expect(mount('ticket/t2').result.current[0]).toBe('');

    // Hooks mounted just above are still alive, so the change of account runs inside `act`.
    act(() => signIn('fan', BEN));
    expect(mount('ticket/t1').result.current[0]).toBe('');
  });

  it.each([
    ['while the screen is shown', false],
    ['after the screen was left', true],
  ])('clear (the server took the text) forgets it %s', (_case, left) => {
    signIn('fan', ANA);
    const { result, unmount } = mount('lounge/u1');
    act(() => result.current[1]('hello'));
    // Taken before the unmount, so the second case calls it when the screen is already gone, as
    // when the server answers late.
    const clear = result.current[2];
    if (left) unmount();
    act(() => clear());
    expect(tabEntries()).toEqual({});
    if (!left) expect(result.current[0]).toBe('');
  });

  it('a text the opener hands wins over the kept one, and is kept in its place', () => {
    signIn('fan', ANA);
    const typed = mount('ticketForm/message');
    act(() => typed.result.current[1]('typed before'));
    typed.unmount();
    const handed = renderHook(() => useKeptDraft('ticketForm/message', 'Refund for order 7'));
    expect(handed.result.current[0]).toBe('Refund for order 7');
    handed.unmount();
    // No second argument here, so the text can only come from what was kept, where the handed one
    // replaced 'typed before'.
    expect(mount('ticketForm/message').result.current[0]).toBe('Refund for order 7');
  });

  it('keeps nothing while no one is signed in', () => {
    const { result } = mount('lounge/u1');
    act(() => result.current[1]('typed'));
    expect(result.current[0]).toBe('typed');
    expect(tabEntries()).toEqual({});
  });

  it('a screen shown another place brings that place’s text and leaves the first one’s', () => {
    signIn('fan', ANA);
    const other = mount('lounge/u2');
    act(() => other.result.current[1]('for u2'));
    other.unmount();
    const { result, rerender } = mount('lounge/u1');
    act(() => result.current[1]('for u1'));
    rerender({ at: 'lounge/u2' });
    expect(result.current[0]).toBe('for u2');
    expect([readKeptDraft(ANA.id, 'lounge/u1'), readKeptDraft(ANA.id, 'lounge/u2')]).toEqual([
      'for u1',
      'for u2',
    ]);
  });
});
