// The app's two pieces of music, for a music box.

export const sampleRate = 22_050;

/** One bar of four beats: a chord, played as a slow arpeggio, under a melody of one note a beat (0 rests). */
interface Bar {
  chord: number[];
  melody: number[];
}

// Notes are MIDI numbers.
const C = [48, 55, 64, 55];
const Am = [45, 52, 60, 52];
const F = [41, 48, 57, 48];
const G = [43, 50, 59, 50];

export const tune: Bar[] = [
  { chord: C, melody: [76, 79, 81, 79] },
  { chord: Am, melody: [76, 0, 72, 74] },
  { chord: F, melody: [77, 81, 84, 81] },
  { chord: G, melody: [79, 0, 74, 0] },
  { chord: Am, melody: [72, 76, 81, 83] },
  { chord: F, melody: [84, 81, 77, 76] },
  { chord: G, melody: [74, 79, 77, 74] },
  { chord: C, melody: [72, 0, 0, 0] },
];

export const jingle: Bar[] = tune.slice(-2);

/** In seconds: one beat, and how long a note rings. */
const beat = 0.66;
const ring = 2;

/** The piece as mono samples. */
export function perform(bars: Bar[]): Float32Array {
  const samples = new Float32Array(Math.ceil((bars.length * 4 * beat + ring) * sampleRate));

  function pluck(note: number, start: number, loudness: number): void {
    const angularSpeed = 2 * Math.PI * 440 * 2 ** ((note - 69) / 12);
    const first = Math.floor(start * sampleRate);
    for (let offset = 0; offset < ring * sampleRate; offset++) {
      const time = offset / sampleRate;
      const tone =
        Math.sin(angularSpeed * time) + 0.35 * Math.sin(2 * angularSpeed * time) * Math.exp(-5 * time);
      const envelope = Math.min(1, time / 0.006) * Math.exp(-1.8 * time) * (1 - time / ring);
      samples[first + offset] = (samples[first + offset] ?? 0) + loudness * envelope * tone;
    }
  }

  bars.forEach(({ chord, melody }, bar) => {
    for (const [place, note] of chord.entries()) pluck(note + 12, (bar * 4 + place) * beat, 0.16);
    for (const [place, note] of melody.entries()) if (note) pluck(note, (bar * 4 + place) * beat, 0.34);
  });
  return samples;
}
