/** A phone has no Escape key: its back action goes through the navigator and BackHandler. */
export function useEscapeKey(_enabled: boolean, _onEscape: () => void): void {}
