import type { TextInputProps } from 'react-native';

/** A phone keeps its keyboard's return key: it adds a line, the send button sends. */
export function enterSendsProps(_onSend: () => void): Partial<TextInputProps> {
  return {};
}
