import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

/**
 * One choice of a screen (a tab, a filter) kept in its address, so a reload or
 * Back comes back to it. A value the address holds that is not one of `choices`
 * (a forged or outdated link) counts as `fallback`, which the address leaves out.
 */
export function useAddressChoice<T extends string>(
  name: string,
  choices: readonly T[],
  fallback: T,
): [T, (next: T) => void] {
  const navigation = useNavigation();
  const params = useRoute().params as Record<string, unknown> | undefined;
  const held = params?.[name];
  const value = choices.find((choice) => choice === held) ?? fallback;
  const setValue = useCallback(
    (next: T) =>
      (navigation.setParams as (params: object) => void)({
        [name]: next === fallback ? undefined : next,
      }),
    [navigation, name, fallback],
  );
  return [value, setValue];
}

/**
 * A text of a screen (a search) kept in its address as it is typed, so a reload
 * or Back gives it back; the empty text leaves the address plain.
 */
export function useAddressText(name: string): [string, (next: string) => void] {
  const navigation = useNavigation();
  const held = (useRoute().params as Record<string, unknown> | undefined)?.[name];
  const [text, setText] = useState(() => (typeof held === 'string' ? held : ''));
  useEffect(() => {
    (navigation.setParams as (params: object) => void)({ [name]: text === '' ? undefined : text });
  }, [navigation, name, text]);
  return [text, setText];
}
