/**
 * Draws the stand-in back end's walkthrough clips with the packaged ffmpeg
 * (@ffmpeg-installer/ffmpeg): a few seconds each, portrait, with a soft soundtrack, as WebM
 * (VP8 + Opus, what Chromium plays) and MP4 (H.264 + AAC, what phones play), plus a JPEG poster
 * of the first frame; and the app's seven walkthrough soundtracks (scripts/soundtracks.ts), into
 * the soundtrack manager's assets. Everything is drawn here from ffmpeg's own sources; nothing
 * is copied in.
 *
 *   npx tsx scripts/make-clips.ts          # writes dev-backend/media/clips/ and the soundtracks
 *   npx tsx scripts/make-clips.ts --check  # exits 1 when a clip or soundtrack is missing
 *
 * The outputs are small and committed, so neither CI nor `npm start` needs this step; run it
 * again after changing the clip table in dev-backend/media/clipTable.ts.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import ffmpeg from '@ffmpeg-installer/ffmpeg';

import {
  CLIP_DIR,
  CLIP_SECONDS,
  CLIPS,
  clipFile,
  type ClipSeed,
} from '../dev-backend/media/clipTable';
import { SOUNDTRACK_DIR, SOUNDTRACKS, soundtrackArgs, soundtrackFile } from './soundtracks';

const WIDTH = 288;
const HEIGHT = 512;
const FPS = 24;
const FONT = 'node_modules/@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf';

function videoFilter(clip: ClipSeed): string {
  const floor = `drawbox=x=0:y=${Math.round(HEIGHT * 0.72)}:w=${WIDTH}:h=${HEIGHT}:color=${clip.floor}@0.9:t=fill`;
  const window = `drawbox=x=${Math.round(WIDTH * 0.22)}:y=${Math.round(HEIGHT * 0.18)}:w=${Math.round(WIDTH * 0.56)}:h=${Math.round(HEIGHT * 0.3)}:color=white@0.55:t=fill`;
  const label = `drawtext=fontfile=${FONT}:text='${clip.room}':fontcolor=white:fontsize=26:x=(w-text_w)/2:y=h*0.8`;
  const clock = `drawtext=fontfile=${FONT}:text='%{pts\\:hms}':fontcolor=white@0.8:fontsize=16:x=(w-text_w)/2:y=h*0.88`;
  const fade = `fade=t=in:st=0:d=0.4`;
  return [window, floor, label, clock, fade].join(',');
}

function audioSource(clip: ClipSeed): string {
  const [a, b, c] = clip.chord;
  // A quiet three-note chord with a slow swell: a soundtrack, not a test tone.
  return `aevalsrc='0.08*(sin(2*PI*${a}*t)+sin(2*PI*${b}*t)+sin(2*PI*${c}*t))*(0.6+0.4*sin(2*PI*0.5*t))':s=48000:d=${CLIP_SECONDS}`;
}

function run(bin: string, args: string[]): void {
  const result = spawnSync(bin, ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`ffmpeg failed (${result.status}): ${args.join(' ')}`);
}

function makeClip(bin: string, clip: ClipSeed): void {
  const inputs = [
    '-f',
    'lavfi',
    '-i',
    `color=c=${clip.wall}:s=${WIDTH}x${HEIGHT}:r=${FPS}:d=${CLIP_SECONDS}`,
    '-f',
    'lavfi',
    '-i',
    audioSource(clip),
    '-vf',
    videoFilter(clip),
    '-shortest',
    '-fflags',
    '+bitexact',
    '-map_metadata',
    '-1',
  ];
  const webm = join(CLIP_DIR, clipFile(clip.id, 'webm'));
  const mp4 = join(CLIP_DIR, clipFile(clip.id, 'mp4'));
  const poster = join(CLIP_DIR, clipFile(clip.id, 'jpg'));
  run(bin, [
    ...inputs,
    ...['-c:v', 'libvpx', '-b:v', '180k', '-deadline', 'good', '-cpu-used', '4'],
    ...['-c:a', 'libopus', '-b:a', '32k', webm],
  ]);
  run(bin, [
    ...inputs,
    ...['-c:v', 'libx264', '-preset', 'slow', '-crf', '30', '-pix_fmt', 'yuv420p'],
    ...['-profile:v', 'main', '-movflags', '+faststart'],
    ...['-c:a', 'aac', '-b:a', '48k', mp4],
  ]);
  run(bin, ['-i', mp4, '-ss', '0.5', '-frames:v', '1', '-q:v', '4', poster]);
}

function main(): void {
  const soundtrackPaths = SOUNDTRACKS.map((_, index) =>
    join(SOUNDTRACK_DIR, soundtrackFile(index)),
  );
  const missing = [
    ...CLIPS.flatMap((clip) =>
      (['webm', 'mp4', 'jpg'] as const).map((ext) => join(CLIP_DIR, clipFile(clip.id, ext))),
    ),
    ...soundtrackPaths,
  ].filter((path) => !existsSync(path));
  if (process.argv.includes('--check')) {
    if (missing.length > 0) {
      console.error(`missing clips: ${missing.join(', ')}; run npx tsx scripts/make-clips.ts`);
      process.exit(1);
    }
    return;
  }
  // npm may skip the package's own install step that marks the binary executable.
  if ((statSync(ffmpeg.path).mode & 0o100) === 0) chmodSync(ffmpeg.path, 0o755);
  mkdirSync(CLIP_DIR, { recursive: true });
  let bytes = 0;
  for (const clip of CLIPS) {
    makeClip(ffmpeg.path, clip);
    for (const ext of ['webm', 'mp4', 'jpg'] as const) {
      bytes += statSync(join(CLIP_DIR, clipFile(clip.id, ext))).size;
    }
  }
  console.log(`${CLIPS.length} clips written to ${CLIP_DIR} (${Math.round(bytes / 1024)} KB)`);
  mkdirSync(SOUNDTRACK_DIR, { recursive: true });
  soundtrackPaths.forEach((path, index) => run(ffmpeg.path, soundtrackArgs(index, path)));
  const soundtrackBytes = soundtrackPaths.reduce((sum, path) => sum + statSync(path).size, 0);
  console.log(
    `${soundtrackPaths.length} soundtracks written to ${SOUNDTRACK_DIR} (${Math.round(soundtrackBytes / 1024)} KB)`,
  );
}

main();
