/**
 * Serves the walkthrough clips and their posters from clips/, with byte ranges, as a video
 * element or a phone player asks for them (seeking and the first frames need `Range`).
 *
 * `/media/clips/<id>.webm|.mp4|.jpg` gives that file. `/media/clips/<id>` gives the clip in the
 * format the asking player plays: MP4 for Apple's players, WebM for everyone else.
 */
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { CLIP_DIR, CLIPS, clipFile, type ClipFormat } from './clipTable';

const CLIP_PATH = /^\/media\/clips\/([a-z0-9-]{1,60})(?:\.(webm|mp4|jpg))?$/;
const CONTENT_TYPES: Record<ClipFormat, string> = {
  webm: 'video/webm',
  mp4: 'video/mp4',
  jpg: 'image/jpeg',
};
const APPLE_PLAYER = /iPhone|iPad|iPod|AppleCoreMedia|CFNetwork|Darwin/;
const RANGE = /^bytes=(\d*)-(\d*)$/;
const ONE_DAY_SECONDS = 24 * 60 * 60;
const KNOWN = new Set(CLIPS.map((clip) => clip.id));
const files = new Map<string, Buffer>();

export function clipPath(id: string, format?: ClipFormat): string {
  return `/media/clips/${format ? clipFile(id, format) : id}`;
}

function formatFor(req: IncomingMessage): ClipFormat {
  return APPLE_PLAYER.test(req.headers['user-agent'] ?? '') ? 'mp4' : 'webm';
}

function fileOf(id: string, format: ClipFormat): Buffer {
  const name = clipFile(id, format);
  let data = files.get(name);
  if (!data) {
    data = readFileSync(join(CLIP_DIR, name));
    files.set(name, data);
  }
  return data;
}

/** The byte window a `Range` header asks for, or null when it cannot be met. */
export function byteRange(header: string, size: number): { start: number; end: number } | null {
  const match = RANGE.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : null;
}

/** Answers a clip request; false when the request is not for a clip. */
export function serveClip(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  const match = CLIP_PATH.exec(url.pathname);
  if (!match || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const [, id, asked] = match;
  if (!KNOWN.has(id)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('No such clip');
    return true;
  }
  const format = (asked as ClipFormat | undefined) ?? formatFor(req);
  const data = fileOf(id, format);
  const headers: Record<string, string | number> = {
    'Content-Type': CONTENT_TYPES[format],
    'Accept-Ranges': 'bytes',
    'Cache-Control': `public, max-age=${ONE_DAY_SECONDS}`,
    Vary: 'User-Agent',
  };
  const rangeHeader = req.headers.range;
  let body = data;
  let status = 200;
  if (rangeHeader) {
    const range = byteRange(rangeHeader, data.length);
    if (!range) {
      res.writeHead(416, { 'Content-Range': `bytes */${data.length}` }).end();
      return true;
    }
    status = 206;
    body = data.subarray(range.start, range.end + 1);
    headers['Content-Range'] = `bytes ${range.start}-${range.end}/${data.length}`;
  }
  headers['Content-Length'] = body.length;
  res.writeHead(status, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}
