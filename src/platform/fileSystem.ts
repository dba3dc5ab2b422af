import { File, Paths } from 'expo-file-system';

import type { FileSystemBackend } from '@/platform/fileSystemTypes';

function documentDirectory(): string | null {
  try {
    const uri = Paths.document.uri;
    if (!uri) return null;
    return uri.endsWith('/') ? uri : `${uri}/`;
  } catch {
    return null;
  }
}

export const fileSystem = {
  documentDirectory,
  // The native calls are synchronous; wrapping them keeps the seam's contract
  // (a throw becomes a rejection the caller can handle).
  exists: async (uri: string) => new File(uri).exists,
  writeText: async (uri: string, text: string) => {
    new File(uri).write(text);
  },
} satisfies FileSystemBackend;
