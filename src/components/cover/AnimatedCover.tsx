import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useReduceMotion } from '@/components/motion';

import { parseCoverStyle } from './coverStyles';
import { CoverScene } from './CoverScene';

export interface AnimatedCoverProps {
  /** Any stored cover value; old, absent or foreign values draw a valid style. */
  styleKey?: string | null;
  height?: number;
  width?: DimensionValue;
  /** Applied last (profile headers pass a corner radius of 0). */
  style?: StyleProp<ViewStyle>;
  /** Fewer dots and decoration pieces, for the picker's small previews. */
  compact?: boolean;
  testID?: string;
}

/** The drawing width when the box is given a relative width. */
export const COVER_DRAWING_WIDTH = 400;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderRadius: 12, backgroundColor: '#000' },
});

/**
 * A creator's animated cover, standing in for a banner picture. It is pure
 * decoration, so screen readers skip it; with reduce motion on it holds still.
 */
export function AnimatedCover({
  styleKey,
  height = 140,
  width = '100%',
  style,
  compact = false,
  testID = 'animatedCover',
}: AnimatedCoverProps) {
  const reduceMotion = useReduceMotion();
  return (
    <View
      testID={testID}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.box, { height, width }, style]}
    >
      <CoverScene
        coverKey={parseCoverStyle(styleKey)}
        h={height}
        w={typeof width === 'number' ? width : COVER_DRAWING_WIDTH}
        compact={compact}
        animate={!reduceMotion}
      />
    </View>
  );
}
