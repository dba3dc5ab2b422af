import {
  Pressable as BasePressable,
  StyleSheet,
  View,
  type Insets,
  type PressableProps,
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

/**
 * React Native's `Pressable` with two gaps of react-native-web filled.
 *
 * `hitSlop` is ignored there, so a small text button was as small to tap as its text. Here the
 * slop is a transparent box behind the content reaching past the control's edges: a press on it
 * is a press of the control (the browser hands it to the control it sits in), and it is hidden
 * from assistive technology. As on Android, a sibling drawn later stays on top of it.
 *
 * A disabled control is a disabled `<button>`, which loses the focus: one disabled while its
 * request runs takes the focus back once it is free (as the kit's `Button` does).
 */
export function Pressable({ hitSlop, children, ...props }: Props) {
  const focusBack = useFocusBackAfterBlock(props.disabled === true);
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
