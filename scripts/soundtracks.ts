/**
 * The seven walkthrough soundtracks the app carries among its assets, drawn with ffmpeg's own
 * sources: a soft arpeggio over a slow pad, eight seconds that loop on the beat, as MP3 (which
 * phones and browsers all play). Written by scripts/make-clips.ts beside the stand-in's clips.
 */
import { join } from 'node:path';

export const SOUNDTRACK_DIR = join(
  __dirname,
  '..',
  'src/components/molecules/WalkthroughAudioManager/assets',
);
export const SOUNDTRACK_SECONDS = 8;

export interface SoundtrackSeed {
  /** Root note in Hz; the pad sits an octave below it. */
  root: number;
  /** Notes per second of the arpeggio. */
  notesPerSecond: number;
  /** The arpeggio's four notes, in semitones above the root. */
  pattern: [number, number, number, number];
}

export const SOUNDTRACKS: SoundtrackSeed[] = [
  { root: 220, notesPerSecond: 2, pattern: [0, 4, 7, 12] },
  { root: 196, notesPerSecond: 2, pattern: [0, 7, 4, 7] },
  { root: 262, notesPerSecond: 4, pattern: [0, 3, 7, 10] },
  { root: 174, notesPerSecond: 2, pattern: [0, 5, 9, 12] },
  { root: 247, notesPerSecond: 4, pattern: [0, 4, 7, 11] },
  { root: 208, notesPerSecond: 2, pattern: [12, 7, 4, 0] },
  { root: 294, notesPerSecond: 4, pattern: [0, 2, 7, 9] },
];

export const soundtrackFile = (index: number) => `soundtrack-${index + 1}.mp3`;

/** The ffmpeg expression of one soundtrack: a plucked arpeggio over a swelling fifth. */
function soundtrackExpression({ root, notesPerSecond, pattern }: SoundtrackSeed): string {
  const beat = `mod(t*${notesPerSecond}\\,1)`;
  const step = `mod(floor(t*${notesPerSecond})\\,4)`;
  const [a, b, c, d] = pattern;
  const semitones = `if(eq(${step}\\,0)\\,${a}\\,if(eq(${step}\\,1)\\,${b}\\,if(eq(${step}\\,2)\\,${c}\\,${d})))`;
  const pluck = `0.22*sin(2*PI*${root}*pow(2\\,${semitones}/12)*t)*exp(-4*${beat})*min(1\\,20*${beat})`;
  const swell = `(0.75+0.25*sin(2*PI*t/${SOUNDTRACK_SECONDS}))`;
  const pad = `0.1*${swell}*(sin(2*PI*${root / 2}*t)+sin(2*PI*${(root * 3) / 4}*t))`;
  return `${pluck}+${pad}`;
}

/** ffmpeg arguments that write soundtrack `index` to `path`. */
export function soundtrackArgs(index: number, path: string): string[] {
  const seed = SOUNDTRACKS[index];
  return [
    ...['-f', 'lavfi', '-i'],
    `aevalsrc=${soundtrackExpression(seed)}:s=44100:d=${SOUNDTRACK_SECONDS}`,
    ...['-ac', '1', '-c:a', 'libmp3lame', '-b:a', '48k'],
    ...['-fflags', '+bitexact', '-map_metadata', '-1', path],
  ];
}
