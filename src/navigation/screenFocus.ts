/** On a phone the screen reader puts its focus back on a screen by itself: nothing to keep. */
export function noteScreenFocus(): void {}
