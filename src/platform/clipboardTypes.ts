/** Puts text on the system clipboard; rejects when the platform refused it. */
export type CopyText = (text: string) => Promise<void>;
