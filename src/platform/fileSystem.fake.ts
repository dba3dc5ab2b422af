import type { FileSystemBackend } from '@/platform/fileSystemTypes';

/** In-memory file system for tests; reset before every test by jest.setup. */

export const FAKE_DOCUMENT_DIRECTORY = 'file:///fake/documents/';

type FileOperation = 'exists' | 'write';

let directory: string | null = FAKE_DOCUMENT_DIRECTORY;
const files = new Map<string, string>();
const failures = new Map<FileOperation, Error>();

function failIfAsked(operation: FileOperation): void {
  const error = failures.get(operation);
  if (error) throw error;
}

export const fileSystem = {
  documentDirectory: () => directory,
  exists: async (uri: string) => {
    failIfAsked('exists');
    return files.has(uri);
  },
  writeText: async (uri: string, text: string) => {
    failIfAsked('write');
    files.set(uri, text);
  },
} satisfies FileSystemBackend;

export const fileSystemFake = {
  /** null stands for a platform without a document directory. */
  setDocumentDirectory(uri: string | null): void {
    directory = uri;
  },
  seedFile(uri: string, text: string): void {
    files.set(uri, text);
  },
  readFile(uri: string): string | undefined {
    return files.get(uri);
  },
  fileUris(): string[] {
    return [...files.keys()];
  },
  /** Every later call of the operation rejects with the error until reset. */
  fail(operation: FileOperation, error: Error = new Error(`fake ${operation} failure`)): void {
    failures.set(operation, error);
  },
};

export function resetFileSystemFake(): void {
  directory = FAKE_DOCUMENT_DIRECTORY;
  files.clear();
  failures.clear();
}
