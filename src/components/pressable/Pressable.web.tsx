import { useEffect, useRef, type RefObject } from 'react';
import {
  Pressable as BasePressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type Insets,
  type PressableProps,
  type View as ViewType,
} from 'react-native';

import { useFocusBackAfterBlock } from '@/components/button/focusBack';

// The focus keeper holds the control's element; no caller hands this one a ref of its own.
type Props = Omit<PressableProps, 'ref'>;

/** The press area around a control, as `hitSlop` asks: its edges pushed out by the slop. */
function slopArea(hitSlop: number | Insets) {
  const slop =
    typeof hitSlop === 'number'
      ? { top: hitSlop, right: hitSlop, bottom: hitSlop, left: hitSlop }
      : hitSlop;
  return {
    top: -(slop.top ?? 0),
    right: -(slop.right ?? 0),
    bottom: -(slop.bottom ?? 0),
    left: -(slop.left ?? 0),
  };
}

/** The keys that ask for the focused element's menu on a desktop. */
const MENU_KEYS = 'Shift+F10';
const isMenuKey = (event: KeyboardEvent) =>
  event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey);

/**
 * react-native-web answers a long press to a pointer only, so what a held press offers (a
 * message's reactions, a comment's menu, deleting a saved reply) had no keyboard way. The menu
 * key, or Shift+F10, on the focused control runs its long press, as a desktop opens a menu.
 */
function useMenuKey(
  node: RefObject<ViewType | null>,
  onLongPress: PressableProps['onLongPress'],
  disabled: boolean,
) {
  const latest = useRef(onLongPress);
  useEffect(() => {
    latest.current = onLongPress;
  });
  const wanted = !!onLongPress && !disabled;
  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element || !wanted) return undefined;
    const onKey = (event: KeyboardEvent) => {
      // A control inside (a chat photo, a comment's Like) keeps its own keys.
      if (event.target !== element || !isMenuKey(event) || !latest.current) return;
      event.preventDefault();
      latest.current(event as unknown as GestureResponderEvent);
    };
    element.setAttribute('aria-keyshortcuts', MENU_KEYS);
    element.addEventListener('keydown', onKey);
    return () => {
      element.removeAttribute('aria-keyshortcuts');
      element.removeEventListener('keydown', onKey);
    };
  }, [node, wanted]);
}

/**
 * React Native's `Pressable` with three gaps of react-native-web filled.
 *
 * `hitSlop` is ignored there, so a small text button was as small to tap as its text. Here the
 * slop is a transparent box behind the content reaching past the control's edges: a press on it
 * is a press of the control (the browser hands it to the control it sits in), and it is hidden
 * from assistive technology. As on Android, a sibling drawn later stays on top of it.
 *
 * A disabled control is a disabled `<button>`, which loses the focus: one disabled while its
 * request runs takes the focus back once it is free (as the kit's `Button` does).
 *
 * A long press has a keyboard way: the menu key (`useMenuKey`).
 */
export function Pressable({ hitSlop, children, ...props }: Props) {
  const focusBack = useFocusBackAfterBlock(props.disabled === true);
  useMenuKey(focusBack, props.onLongPress, props.disabled === true);
  if (hitSlop == null)
    return (
      <BasePressable ref={focusBack} {...props}>
        {children}
      </BasePressable>
    );
  const area = <View aria-hidden style={[StyleSheet.absoluteFill, slopArea(hitSlop)]} />;
  return (
    <BasePressable ref={focusBack} {...props}>
      {typeof children === 'function' ? (
        (state) => (
          <>
            {area}
            {children(state)}
          </>
        )
      ) : (
        <>
          {area}
          {children}
        </>
      )}
    </BasePressable>
  );
}
