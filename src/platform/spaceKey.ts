// Android's screen readers and keyboards press a control themselves; only the web needs help.
export function listenForSpaceKey(): void {}
