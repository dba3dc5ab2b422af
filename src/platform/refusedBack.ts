/** A phone's back press moves no address: nothing to put back. */
export function keepAddressAfterRefusedBack(_address: string, _stillShown: () => boolean): void {}
