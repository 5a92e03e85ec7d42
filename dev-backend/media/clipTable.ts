/**
 * The walkthrough clips the stand-in serves (drawn by scripts/make-clips.ts, committed under
 * clips/). Each clip exists as WebM, MP4 and a JPEG poster with the same id.
 */
import { join } from 'node:path';

export const CLIP_DIR = join(__dirname, 'clips');
export const CLIP_SECONDS = 4;

export type ClipFormat = 'webm' | 'mp4' | 'jpg';

export interface ClipSeed {
  id: string;
  room: string;
  wall: string;
  floor: string;
  /** Frequencies of the soundtrack's chord, in Hz. */
  chord: [number, number, number];
}

export const CLIPS: ClipSeed[] = [
  {
    id: 'walk-living',
    room: 'Living room',
    wall: '0x8FA9B8',
    floor: '0x6B4F3A',
    chord: [220, 277.18, 329.63],
  },
  {
    id: 'walk-kitchen',
    room: 'Kitchen',
    wall: '0xC9B79C',
    floor: '0x4A4A4A',
    chord: [196, 246.94, 293.66],
  },
  {
    id: 'walk-bedroom',
    room: 'Bedroom',
    wall: '0xA3B59A',
    floor: '0x7A5C43',
    chord: [174.61, 220, 261.63],
  },
  {
    id: 'walk-bathroom',
    room: 'Bathroom',
    wall: '0xB8C7D1',
    floor: '0xDADADA',
    chord: [246.94, 311.13, 369.99],
  },
  {
    id: 'walk-balcony',
    room: 'Balcony',
    wall: '0x7FB2D9',
    floor: '0x8C8C8C',
    chord: [261.63, 329.63, 392],
  },
  {
    id: 'walk-hallway',
    room: 'Hallway',
    wall: '0xD1C2B0',
    floor: '0x5E4633',
    chord: [207.65, 261.63, 311.13],
  },
];

export function clipFile(id: string, format: ClipFormat): string {
  return `${id}.${format}`;
}
