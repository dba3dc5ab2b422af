/*
 * Checks the feed's audio player against fake sounds that record the commands they get. Each test
 * renders the player, completes or fails a load by hand, then compares the button, the text and
 * the command log. The fakes are listed in the order they were created, so the first one belongs
 * to the first activation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FeedAudioPlayer } from '@/components/media/FeedAudioPlayer';
import { fakeSounds } from '@/media/sound.fake';

const URI = 'https://media.example/audio/a.wav';
const button = () => screen.getByTestId('media.audio.toggle');
/**
 * An async act with an empty body lets pending promise callbacks, and the state updates they
 * cause, run before the next check.
 */
const settle = () => act(async () => undefined);

/**
 * Renders an active player and finishes its first load. Tests about failing or overlapping loads
 * render for themselves, since they need the load still open.
 */
async function loaded(props: { title?: string } = {}) {
  render(<FeedAudioPlayer uri={URI} isActive {...props} />);
  const [sound] = fakeSounds();
  sound.load();
  await settle();
  return sound;
}

describe('FeedAudioPlayer', () => {
  it('loads nothing and stays disabled while not active', () => {
    // isActive is left out here, which counts as not active.
    render(<FeedAudioPlayer uri={URI} title="" />);
    expect(fakeSounds()).toHaveLength(0);
    expect(button()).toBeDisabled();
    expect(screen.getByText('Audio drop')).toBeTruthy();
    expect(screen.getByText('Audio')).toBeTruthy();
  });

  it('plays and pauses, and after the end plays again from the start', async () => {
    const sound = await loaded({ title: 'Night drive' });
    expect(screen.getByText('Night drive')).toBeTruthy();
    fireEvent.press(button());
    act(() => sound.report({ playing: true }));
    expect(screen.getByLabelText('Pause audio')).toBeTruthy();
    // No report follows this press, yet the label changes: a pause shows at once.
    fireEvent.press(button());
    expect(screen.getByLabelText('Play audio')).toBeTruthy();

    fireEvent.press(button());
    act(() => sound.report({ playing: true }));
    // The rewind belongs to the end of playback, not to the next press: setPosition:0 is logged
    // although nobody presses again.
    act(() => sound.report({ playing: false, didJustFinish: true }));
    expect(screen.getByLabelText('Play audio')).toBeTruthy();
    expect(sound.calls).toEqual(['play', 'pause', 'play', 'setPosition:0']);
  });

  it('scrolling away stops and releases the sound; coming back loads it afresh', async () => {
    const sound = await loaded();
    fireEvent.press(button());
    act(() => sound.report({ playing: true }));
    screen.rerender(<FeedAudioPlayer uri={URI} isActive={false} />);
    await settle();
    // Only the last two commands matter, as play was logged before them. The sound is stopped
    // first and unloaded second.
    expect(sound.calls.slice(-2)).toEqual(['stop', 'unload']);
    expect(screen.getByLabelText('Play audio')).toBeTruthy();

    screen.rerender(<FeedAudioPlayer uri={URI} isActive />);
    // Two in total: the released sound is not used again.
    expect(fakeSounds()).toHaveLength(2);
  });

  it('keeps only the sound of the latest activation when loads overlap', async () => {
    render(<FeedAudioPlayer uri={URI} isActive />);
    screen.rerender(<FeedAudioPlayer uri={URI} isActive={false} />);
    screen.rerender(<FeedAudioPlayer uri={URI} isActive />);
    const [first, second] = fakeSounds();
    // The newer load finishes first, so the older one arrives late and could take the newer
    // sound's place.
    second.load();
    first.load();
    await settle();
    // The overtaken sound is released without ever being played.
    expect(first.calls).toEqual(['stop', 'unload']);
    fireEvent.press(button());
    expect(second.calls).toEqual(['play']);
  });

  it.each([
    ['a failed load', (s: ReturnType<typeof fakeSounds>[number]) => s.fail()],
    [
      'an error report',
      (s: ReturnType<typeof fakeSounds>[number]) => {
        // This sound loads properly and breaks afterwards, so the failure arrives through a status
        // report and not through the load.
        s.load();
        s.report({ isLoaded: false, error: 'decode' });
      },
    ],
  ])('%s shows the failure and disables the button', async (_, breakIt) => {
    render(<FeedAudioPlayer uri={URI} isActive title="Song" />);
    await act(async () => breakIt(fakeSounds()[0]));
    expect(screen.getByText('Could not play this audio')).toBeTruthy();
    expect(button()).toBeDisabled();
  });

  it('a refused play shows the failure', async () => {
    const sound = await loaded();
    sound.refusePlay();
    await act(async () => fireEvent.press(button()));
    expect(screen.getByText('Could not play this audio')).toBeTruthy();
  });

  it('a failed load after the row went inactive is not shown', async () => {
    render(<FeedAudioPlayer uri={URI} isActive title="Song" />);
    screen.rerender(<FeedAudioPlayer uri={URI} isActive={false} title="Song" />);
    // The failure belongs to an activation that is already over, so the title must stay in place
    // of the failure line.
    await act(async () => fakeSounds()[0].fail());
    expect(screen.getByText('Song')).toBeTruthy();
  });
});
