/*
 * Checks useFormReveal, which takes the fields that failed validation and brings the first of
 * them, in the form's own order, into focus. No real form is rendered: the hook runs alone, and
 * fake fields with a focus mock are registered through focusRef. Each test then calls reveal and
 * looks at which mock was called.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFormReveal, REVEAL_MARGIN } from '@/components/formReveal';

/**
 * This order decides which field wins, whatever the order of the errors passed to reveal.
 */
const ORDER = ['name', 'bio', 'price', 'terms'] as const;

function field() {
  return { focus: jest.fn(), isFocused: () => false };
}

/** A mounted form: each field a text input; the price in a block at y 900 of the scroll. */
function mountForm() {
  const hook = renderHook(() => useFormReveal(ORDER));
  const fields = { name: field(), bio: field(), price: field(), terms: field() };
  // Calls the ref callback by hand, as React does when an input mounts.
  for (const key of ORDER) hook.result.current.focusRef(key)(fields[key] as never);
  return { hook, fields };
}

describe('useFormReveal', () => {
  it.each([
    [
      'an error map: the first non-empty message in the form’s order',
      { terms: 'x', bio: 'y', name: '' },
      'bio',
    ],
    ['a list in any order', ['price', 'terms', 'bio'], 'bio'],
    ['only the last field', { terms: 'Accept the terms' }, 'terms'],
  ] as const)('focuses %s', (_case, failed, focused) => {
    const { hook, fields } = mountForm();
    act(() => hook.result.current.reveal(failed as never));
    for (const key of ORDER) {
      expect(fields[key].focus).toHaveBeenCalledTimes(key === focused ? 1 : 0);
    }
  });

  it('an empty map reveals nothing', () => {
    const { hook, fields } = mountForm();
    // An empty string and undefined both mean that the field has no error.
    act(() => hook.result.current.reveal({ name: '', bio: undefined }));
    for (const key of ORDER) expect(fields[key].focus).not.toHaveBeenCalled();
  });

  it('scrolls the scroll view to the field, leaving room for its label, then focuses it', () => {
    const { hook, fields } = mountForm();
    const scrollTo = jest.fn();
    hook.result.current.scrollRef.current = {
      scrollTo,
      getInnerViewNode: () => 'inner',
    } as never;
    const price = {
      ...fields.price,
      // Answers at once with y 900, so the scroll and the focus are both done when act returns.
      measureLayout: (_inner: unknown, done: (x: number, y: number) => void) => done(0, 900),
    };
    // Registering again under the same key replaces the field from mountForm, which cannot be
    // measured.
    hook.result.current.focusRef('price')(price as never);
    act(() => hook.result.current.reveal(['price']));
    expect(scrollTo).toHaveBeenCalledWith({ y: 900 - REVEAL_MARGIN, animated: true });
    expect(price.focus).toHaveBeenCalled();
  });

  it('the same refusal twice reveals twice (a second press after scrolling away)', () => {
    const { hook, fields } = mountForm();
    act(() => hook.result.current.reveal(['bio']));
    act(() => hook.result.current.reveal(['bio']));
    expect(fields.bio.focus).toHaveBeenCalledTimes(2);
  });
});
