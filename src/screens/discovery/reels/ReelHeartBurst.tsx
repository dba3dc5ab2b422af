/*
 * Plays one burst on mount, a heart that grows while it fades, and reports its end to the parent.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useAppTheme } from '@/theme';

const styles = StyleSheet.create({
  burst: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 25,
  },
});

/** The heart that springs up over a clip the fan just liked; `onDone` (stable) hides it. */
export function ReelHeartBurst({ onDone }: { onDone: () => void }) {
  const theme = useAppTheme();
  // Held in state so that renders share one value; a new one each time would restart the effect.
  const [scale] = useState(() => new Animated.Value(0.4));
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const animation = Animated.parallel([
      Animated.spring(scale, {
        toValue: 1.15,
        friction: 4,
        useNativeDriver: true,
        isInteraction: false,
      }),
      Animated.timing(opacity, {
        toValue: 0,
        duration: 700,
        delay: 280,
        easing: Easing.out(Easing.quad),
        useNativeDriver: true,
        isInteraction: false,
      }),
    ]);
    // Both parts must end first: the fade takes 280 + 700 = 980 ms, and the spring must settle.
    // Stopping also fires this callback, so an unstable onDone would cut the burst short.
    animation.start(() => onDone());
    return () => animation.stop();
  }, [scale, opacity, onDone]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.burst, { opacity, transform: [{ scale }] }]}
      testID="reelHeartBurst"
    >
      <Ionicons name="heart" size={72} color={theme.colors.secondary} />
    </Animated.View>
  );
}
