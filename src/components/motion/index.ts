export { motion, useMotionValue, useReduceMotion, withReducedMotion } from './reduceMotion';
export { useLoopingAnimation } from './useLoopingAnimation';
export { useScreenFocused } from './useScreenFocused';
