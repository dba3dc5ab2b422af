import type { openVideoStudio } from '@/media/videoGate';
import type { StudioParams } from '@/media/studio/studioParams';

export const LENGTH_OK_STATUS = 'Length looks good — ready to use';

/** The limit as the length alerts name it: "Length 10–180s", or "Max 180s" without a minimum. */
export function lengthHeader({ minVideoSec, maxVideoSec }: StudioParams): string {
  return minVideoSec > 1 ? `Length ${minVideoSec}–${maxVideoSec}s` : `Max ${maxVideoSec}s`;
}

export interface CheckLengthDeps {
  params: StudioParams;
  currentFile(): string;
  replaceFile(uri: string): void;
  setStatus(text: string): void;
  gate: typeof openVideoStudio;
}

/**
 * Measures the current video against the studio's lengths, with the gate's
 * tolerance; the gate alerts on a refusal. Nothing is trimmed or rewritten.
 */
export async function checkVideoLength(deps: CheckLengthDeps): Promise<void> {
  const { params } = deps;
  if (params.kind !== 'video') return;
  const accepted = await deps.gate(deps.currentFile(), params.maxVideoSec, {
    minDurationSec: params.minVideoSec,
    headerText: lengthHeader(params),
  });
  if (!accepted) return;
  deps.replaceFile(accepted);
  deps.setStatus(LENGTH_OK_STATUS);
}
