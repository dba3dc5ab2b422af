export type PagerStep = 1 | -1;

/** A phone pages with a swipe; arrow keys are the web's. */
export function usePagerKeys(_enabled: boolean, _onStep: (step: PagerStep) => void): void {}
