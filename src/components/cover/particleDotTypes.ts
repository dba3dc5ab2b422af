export interface ParticleDotProps {
  x: number;
  y: number;
  /** Radius in points. */
  s: number;
  i: number;
  color: string;
  h: number;
  w: number;
  /** False holds the dot at its starting place (reduce motion). */
  animate?: boolean;
  testID?: string;
}
