/*
 * Checks the channel that hands a studio result to the composer waiting for it under a key such as
 * 'CreatePost'. A composer sets its listener first; an emit then calls that listener directly,
 * before returning. Nothing is queued, copied to other keys or checked on the way, so order of
 * registration and the handling of odd results are up to the two ends.
 */
import { emitStudioResult, setStudioResultListener } from '@/utils/studioResultBus';

const PHOTO = { url: 'https://media.vorna.app/posts/a.jpg', kind: 'image' };

// Listeners outlive a test, so one left behind would hear the next test's emits.
afterEach(() => {
  setStudioResultListener('CreatePost', null);
  setStudioResultListener('CreateStatus', null);
});

describe('studioResultBus', () => {
  it('calls the key’s listener once, before emit returns, and no other key’s', () => {
    const order: string[] = [];
    const post = jest.fn(() => order.push('listener'));
    const status = jest.fn();
    setStudioResultListener('CreatePost', post);
    setStudioResultListener('CreateStatus', status);

    // 'listener' can only come before 'returned' if the call is made inside the emit, not in a
    // later turn.
    emitStudioResult('CreatePost', PHOTO);
    order.push('returned');

    expect(order).toEqual(['listener', 'returned']);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(PHOTO);
    expect(status).not.toHaveBeenCalled();
  });

  // A composer that mounts after the emit has missed the result for good and hears only the next
  // one.
  it('keeps nothing for a listener that registers after the emit', () => {
    emitStudioResult('CreatePost', PHOTO);
    const late = jest.fn();
    setStudioResultListener('CreatePost', late);
    expect(late).not.toHaveBeenCalled();
    emitStudioResult('CreatePost', { url: 'https://media.vorna.app/b.jpg', kind: 'image' });
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('holds one listener per key: the last one set wins', () => {
    const first = jest.fn();
    const second = jest.fn();
    setStudioResultListener('CreatePost', first);
    setStudioResultListener('CreatePost', second);
    emitStudioResult('CreatePost', PHOTO);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(PHOTO);
  });

  // Removal takes no account of who registered. Null, undefined and a left-out listener all mean
  // remove, also for a key that has none.
  it('removes the key’s listener whoever set it, and removing nothing is harmless', () => {
    const composer = jest.fn();
    setStudioResultListener('CreatePost', composer);
    // A second composer of the same key unmounts: the first is left unheard.
    setStudioResultListener('CreatePost', undefined);
    setStudioResultListener('CreatePost', null);
    setStudioResultListener('Nobody');
    emitStudioResult('CreatePost', PHOTO);
    expect(composer).not.toHaveBeenCalled();
  });

  // The result here has no `url` and still arrives, so a listener has to check what it uses. An
  // error it throws comes out of `emitStudioResult`.
  it('passes a result on unread and lets a listener’s failure reach the caller', () => {
    const odd = { kind: 'image' } as never;
    const listener = jest.fn();
    setStudioResultListener('CreateStatus', listener);
    emitStudioResult('CreateStatus', odd);
    expect(listener).toHaveBeenCalledWith(odd);

    setStudioResultListener('CreateStatus', () => {
      throw new Error('composer broke');
    });
    expect(() => emitStudioResult('CreateStatus', PHOTO)).toThrow('composer broke');
  });
});
