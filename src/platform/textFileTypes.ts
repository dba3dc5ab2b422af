/** A text file the app hands to the person: a download in a browser, the share sheet on a phone. */
export type TextFile = {
  /** The file's name, extension included ("statement-2027-01.csv"). */
  fileName: string;
  /** "text/csv", "application/json"… */
  mimeType: string;
  text: string;
  /** The share sheet's title, where the platform shows one. */
  title: string;
};

/**
 * Hands the file over. Resolves once it is handed over (a download started, a
 * sheet shown); never waits for the person to close anything. Rejects when the
 * platform could not do it.
 */
export type SaveTextFile = (file: TextFile) => Promise<void>;
