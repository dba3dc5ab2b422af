export { AnimatedCover, COVER_DRAWING_WIDTH, type AnimatedCoverProps } from './AnimatedCover';
export { COVER_DECORATIONS, type Decoration, type DecorationField } from './coverDecorations';
export { CoverScene, type CoverSceneProps } from './CoverScene';
export {
  COVER_STYLE_KEYS,
  COVER_STYLES,
  coverStyleLabel,
  DEFAULT_COVER_STYLE,
  LEGACY_COVER_ALIASES,
  parseCoverStyle,
  resolveCoverGradient,
  type CoverStyle,
  type CoverStyleKey,
} from './coverStyles';
export { ParticleDot, type ParticleDotProps } from './ParticleDot';
export { Particles, type ParticlesProps } from './Particles';
export { buildParticles, type Particle } from './particleField';
