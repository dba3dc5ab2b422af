/*
 * Checks which key presses in a web message field send the message. A plain Enter sends and has
 * its default action prevented; Shift+Enter, Enter during input method composition and other keys
 * are left to the field.
 */
import { enterSendsProps } from '@/platform/enterSends.web';

type Press = { key: string; shiftKey?: boolean; isComposing?: boolean; keyCode?: number };

function press(onSend: () => void, nativeEvent: Press) {
  const preventDefault = jest.fn();
  const { onKeyPress } = enterSendsProps(onSend);
  onKeyPress?.({ nativeEvent, preventDefault } as never);
  return preventDefault;
}

describe('Enter in a web message field', () => {
  it.each([
    ['Enter sends and adds no line', { key: 'Enter' }, true],
    ['Shift+Enter adds a line', { key: 'Enter', shiftKey: true }, false],
    [
      'Enter that ends a composition is the input method’s',
      { key: 'Enter', isComposing: true },
      false,
    ],
    ['Enter while an input method holds the key', { key: 'Enter', keyCode: 229 }, false],
    ['another key types', { key: 'a' }, false],
  ])('%s', (_case, event, sends) => {
    const onSend = jest.fn();
    const preventDefault = press(onSend, event);
    // Both counts go together: preventing the default without sending would swallow the key, and
    // sending without preventing it would also add a line.
    expect(onSend).toHaveBeenCalledTimes(sends ? 1 : 0);
    expect(preventDefault).toHaveBeenCalledTimes(sends ? 1 : 0);
  });
});
