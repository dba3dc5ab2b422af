import type { Ref } from 'react';
import {
  Pressable as BasePressable,
  StyleSheet,
  View,
  type Insets,
  type PressableProps,
  type View as HostView,
} from 'react-native';

type Props = PressableProps & { ref?: Ref<HostView> };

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
 * react-native-web ignores `hitSlop`, so a small text button was as small to tap as its text.
 * Here the slop is a transparent box behind the content reaching past the control's edges: a
 * press on it is a press of the control (the browser hands it to the control it sits in), and
 * it is hidden from assistive technology. As on Android, a sibling drawn later stays on top of
 * it.
 */
export function Pressable({ hitSlop, children, ...props }: Props) {
  if (hitSlop == null) return <BasePressable {...props}>{children}</BasePressable>;
  const area = <View aria-hidden style={[StyleSheet.absoluteFill, slopArea(hitSlop)]} />;
  return (
    <BasePressable {...props}>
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
