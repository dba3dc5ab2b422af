import type { TextInputProps } from 'react-native';

type KeyEvent = {
  nativeEvent: { key?: string; shiftKey?: boolean; isComposing?: boolean; keyCode?: number };
  preventDefault: () => void;
};

/**
 * The browser's habit in a message field: Enter sends, Shift+Enter adds a line.
 * A key that ends a composition (an input method choosing its characters) is not a send.
 */
export function enterSendsProps(onSend: () => void): Partial<TextInputProps> {
  const onKeyPress = (event: KeyEvent) => {
    const { key, shiftKey, isComposing, keyCode } = event.nativeEvent;
    if (key !== 'Enter' || shiftKey || isComposing || keyCode === 229) return;
    event.preventDefault();
    onSend();
  };
  return { onKeyPress: onKeyPress as unknown as TextInputProps['onKeyPress'] };
}
