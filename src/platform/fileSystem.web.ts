import type { FileSystemBackend } from '@/platform/fileSystemTypes';

// The browser build has no app document directory; callers skip file work
// when documentDirectory() is null.
export const fileSystem = {
  documentDirectory: () => null,
  exists: async () => false,
  writeText: async () => {
    throw new Error('No file system in the browser');
  },
} satisfies FileSystemBackend;
