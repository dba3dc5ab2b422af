/** The few file operations the app needs outside media uploads. */
export type FileSystemBackend = {
  /** The app's private document directory as a URI ending in "/", or null where there is none. */
  documentDirectory(): string | null;
  exists(uri: string): Promise<boolean>;
  /** Creates or replaces the file with the given text. */
  writeText(uri: string, text: string): Promise<void>;
};
