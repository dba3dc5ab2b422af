import { t } from '@/i18n';
import { uploadFailureMessage } from '@/media/uploadFailure';
import type { UploadPhase } from '@/media/mediaUploadTypes';
import type { uploadLocalUri } from '@/media/mediaUpload';
import { studioUploadPurpose, type StudioParams } from '@/media/studio/studioParams';
import type { StudioResult } from '@/utils/studioResultBus';

/** The capture's JPEG quality; no output size is asked for. */
export const CAPTURE_QUALITY = 0.92;

export interface StudioNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(...args: never[]): void;
}

/** What the Done sequence works with; the screen passes the real ones, tests fakes. */
export interface FinishStudioDeps {
  params: StudioParams;
  currentFile(): string;
  /** Decided once, when Done is pressed. */
  hasCanvasEdit(): boolean;
  /** The canvas as shown, into a JPEG; null where the platform makes no file. */
  captureCanvas(): Promise<string | null>;
  durationMs(uri: string): Promise<number | null>;
  upload: typeof uploadLocalUri;
  /** Loaded only when the result is ready to go. */
  loadBus(): Promise<{ emitStudioResult(key: string, result: StudioResult): void }>;
  /** False once the studio has gone: nothing may then be handed back or navigated. */
  isMounted(): boolean;
  navigation: StudioNavigation;
  setStatus(text: string | null): void;
  alert(title: string, message: string): void;
}

/** Whole seconds, at least 1, halves up. */
export const wholeDurationSec = (ms: number): number => Math.max(1, Math.round(ms / 1000));

export const progressText = (percent: number, phase: UploadPhase): string =>
  `${phase === 'processing' ? 'Optimizing… ' : 'Uploading… '}${percent}%`;

export function buildStudioResult(
  answer: Awaited<ReturnType<typeof uploadLocalUri>>,
  durationSec: number | undefined,
  uploaded: string,
): StudioResult {
  const duration = answer.durationSec ?? durationSec;
  return {
    url: answer.url.split('?')[0],
    kind: answer.kind === 'video' ? 'video' : 'image',
    ...(duration !== undefined && { durationSec: duration }),
    localUri: answer.localUri || uploaded,
    ...(answer.thumbnailUrl && { thumbnailUrl: answer.thumbnailUrl }),
  };
}

async function readDurationSec(deps: FinishStudioDeps, uri: string): Promise<number | undefined> {
  try {
    const ms = await deps.durationMs(uri);
    return typeof ms === 'number' && Number.isFinite(ms) && ms > 0
      ? wholeDurationSec(ms)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The length refusal of Done, in whole seconds and without tolerance; null when it passes. */
function lengthRefusal(seconds: number, { minVideoSec, maxVideoSec }: StudioParams) {
  if (seconds < minVideoSec)
    return {
      title: t('studio.videoTooShortTitle'),
      message: t('studio.videoTooShortMessage', { min: minVideoSec }),
    };
  if (seconds > maxVideoSec)
    return {
      title: t('studio.videoTooLongTitle'),
      message: t('studio.videoTooLongMessage', { max: maxVideoSec }),
    };
  return null;
}

function leave(deps: FinishStudioDeps, studioResult: StudioResult): void {
  const { navigation, params } = deps;
  const navigate = navigation.navigate as (route: string, routeParams: object) => void;
  if (navigation.canGoBack()) navigation.goBack();
  else if (params.returnTo === 'CreateStatus') navigate('CreateStatus', { studioResult });
  else navigate('CreatorTabs', { screen: 'Create', params: { studioResult } });
}

/**
 * Done: burns the canvas edits into a photo, re-checks a video's length,
 * uploads, hands the result to the opener and leaves. Any failure leaves the
 * studio as it was, with an alert; busy is the caller's (its edit gate).
 */
export async function finishStudio(deps: FinishStudioDeps): Promise<void> {
  const { params } = deps;
  const isVideo = params.kind === 'video';
  const alert = (title: string, message: string) => {
    // A studio that was closed meanwhile has nobody left to tell.
    if (deps.isMounted()) deps.alert(title, message);
  };
  deps.setStatus(isVideo ? 'Optimizing resolution…' : null);
  try {
    let file = deps.currentFile();
    if (!isVideo && deps.hasCanvasEdit()) file = (await deps.captureCanvas()) ?? file;

    const durationSec = isVideo ? await readDurationSec(deps, file) : undefined;
    if (durationSec !== undefined) {
      const refusal = lengthRefusal(durationSec, params);
      if (refusal) {
        alert(refusal.title, refusal.message);
        return;
      }
    }
    if (isVideo) deps.setStatus('Uploading…');

    const answer = await deps.upload(
      file,
      params.kind,
      studioUploadPurpose(params),
      (percent, phase) => deps.setStatus(progressText(percent, phase)),
      durationSec,
      isVideo ? { format: params.videoFormat, quality: params.videoQuality } : undefined,
    );
    const result = buildStudioResult(answer, durationSec, file);

    const bus = await deps.loadBus();
    if (!deps.isMounted()) return;
    if (params.returnTo) bus.emitStudioResult(params.returnTo, result);
    leave(deps, result);
  } catch (failure) {
    // The uploads' one reading of a failure: the server's words, or the app's connection text.
    alert(t('profile.uploadFailed'), uploadFailureMessage(failure, t('studio.tryAgain')));
  } finally {
    deps.setStatus(null);
  }
}
