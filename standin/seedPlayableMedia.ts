import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { reelMedia } from './seedReels';

// Playable demo media for the seeded feed. The clip and its poster are tiny
// files made once with ffmpeg (3 s, 160×200, H.264 constrained baseline with
// AAC, faststart) and kept in standin/media; the sound is drawn here.

const SAMPLE_RATE = 8000;
// A short rising arpeggio, so a playing sound is easy to tell from silence.
const NOTES_HZ = [392, 494, 587, 784];
const NOTE_SECONDS = 0.4;

/** A mono 8-bit PCM WAV playing `NOTES_HZ` one after another, each fading out. */
export function arpeggioWav(): Buffer {
  const perNote = Math.round(SAMPLE_RATE * NOTE_SECONDS);
  const samples = Buffer.alloc(perNote * NOTES_HZ.length);
  NOTES_HZ.forEach((hz, note) => {
    for (let i = 0; i < perNote; i++) {
      const fade = 1 - i / perNote;
      const value = Math.sin((2 * Math.PI * hz * i) / SAMPLE_RATE) * 0.6 * fade;
      samples[note * perNote + i] = Math.round(128 + value * 127);
    }
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // fmt chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE, 28); // bytes per second at 8 bits, mono
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples.length, 40);
  return Buffer.concat([header, samples]);
}

const shipped = (name: string) => readFileSync(join(__dirname, 'media', name));

/** Storage key → file for the video and audio posts of the seed. */
export function createPlayableMedia(): [string, { contentType: string; data: Buffer }][] {
  return [
    ['videos/demo-1.mp4', { contentType: 'video/mp4', data: shipped('demo-1.mp4') }],
    // The same clip under a phone's QuickTime name (a profile post sends it typed "image").
    ['videos/studio-take.MOV', { contentType: 'video/mp4', data: shipped('demo-1.mp4') }],
    ['videos/demo-1-poster.png', { contentType: 'image/png', data: shipped('demo-1-poster.png') }],
    ['audio/demo-1.wav', { contentType: 'audio/wav', data: arpeggioWav() }],
    ...reelMedia(shipped('demo-1.mp4'), shipped('demo-1-poster.png')),
  ];
}
