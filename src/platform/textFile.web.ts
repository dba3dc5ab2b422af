import type { SaveTextFile, TextFile } from '@/platform/textFileTypes';

// The object address must outlive the click that starts the download; a
// minute is far more than any browser needs to begin reading it.
const REVOKE_AFTER_MS = 60000;

/*
 * A browser download of the text under its file name: a link with the
 * download attribute, clicked once and removed. Nothing waits for the person,
 * so the caller's busy state ends as soon as the download has started.
 */
export const saveTextFile = (async ({ fileName, mimeType, text }: TextFile) => {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
    throw new Error('This browser cannot save files');
  }
  const address = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
  }
}) satisfies SaveTextFile;
