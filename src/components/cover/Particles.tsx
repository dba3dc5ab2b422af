/*
 * Turns a count and a seed into dots, each moving on its own by its index, which also serves as
 * its key and test id suffix.
 */
import { memo } from 'react';

import { ParticleDot } from './ParticleDot';
import { buildParticles } from './particleField';

export interface ParticlesProps {
  count: number;
  color: string;
  h: number;
  w: number;
  seed?: number;
  animate?: boolean;
  testID?: string;
}

/** A field of `count` dots spread by `seed` over a w × h drawing. */
function ParticlesView({ count, color, h, w, seed = 1, animate = true, testID }: ParticlesProps) {
  // Needs no `useMemo`: the same count and seed give back the same list.
  const dots = buildParticles(count, seed);
  return (
    <>
      {dots.map((dot) => (
        <ParticleDot
          key={dot.i}
          {...dot}
          color={color}
          h={h}
          w={w}
          animate={animate}
          testID={testID ? `${testID}.${dot.i}` : undefined}
        />
      ))}
    </>
  );
}

export const Particles = memo(ParticlesView);
