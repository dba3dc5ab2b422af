/*
 * Picks one of two views from the composer's state and wires its values and actions to that view's
 * props. The hook lives here, above both views, so the media, mode, audience and tick survive
 * moving between them.
 */
import { AudienceView } from '@/screens/studio/status/AudienceView';
import { CaptureView } from '@/screens/studio/status/CaptureView';
import { useStatusComposer } from '@/screens/studio/status/useStatusComposer';

/** A 24-hour status: one photo or a video of up to 15 seconds, shared with followers or members. */
export function CreateStatusScreen() {
  const composer = useStatusComposer();
  // The publishing step falls through to the audience view, which stays up with its button
  // loading.
  if (composer.step === 'capture' || !composer.media) {
    return (
      <CaptureView
        mode={composer.mode}
        onMode={composer.setMode}
        busy={composer.busy}
        onClose={composer.close}
        onCapture={composer.capture}
        onGallery={composer.fromLibrary}
      />
    );
  }
  return (
    <AudienceView
      media={composer.media}
      visibility={composer.visibility}
      onVisibility={composer.setVisibility}
      ticked={composer.ticked}
      onTick={composer.setTicked}
      busy={composer.busy}
      onBack={composer.backToCapture}
      onShare={composer.share}
    />
  );
}
