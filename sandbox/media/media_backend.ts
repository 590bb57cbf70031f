import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';

import type { Backend } from '../state';

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '../fixtures/media');

/** The encodings of the seeded videos: `<id>-<height>.mp4`, picture and sound in one file. */
const HEIGHTS = [
  { height: 180, bitrate: 46_000 },
  { height: 360, bitrate: 96_000 },
] as const;

/** A stream the host lists but the app must pass over: picture only. */
const VIDEO_ONLY = { suffix: '360', bitrate: 480_000 } as const;

/** Videos the host knows but offers no stream with sound for. */
const WITHOUT_MUXED_STREAM = new Set(['cm-no-stream']);

function loadFiles(): Map<string, Uint8Array> {
  const files = new Map<string, Uint8Array>();
  for (const name of readdirSync(FIXTURES)) {
    if (name.endsWith('.mp4')) files.set(name, readFileSync(join(FIXTURES, name)));
  }
  return files;
}

function videoIds(files: ReadonlyMap<string, Uint8Array>): Set<string> {
  const ids = new Set<string>();
  for (const name of files.keys()) ids.add(name.replace(/-\d+\.mp4$/, ''));
  return ids;
}

/** The `Range` of a request as a start and an inclusive end, or undefined for the whole file. */
function byteRange(header: string | undefined, size: number): [number, number] | 'bad' | undefined {
  if (header === undefined) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'bad';
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start > end || start >= size ? 'bad' : [start, end];
}

/**
 * The stand-in for the video host: `GET /media/videos/<id>` lists a video's streams with their
 * bitrates, and `GET /media/files/<name>` serves the small MP4 files they point at, by byte range
 * as a media element asks. An unknown video is 404.
 */
export const mediaBackend: Backend<Record<string, never>> = {
  key: 'media',
  seed: () => ({}),
  mount: () => {
    const files = loadFiles();
    const ids = videoIds(files);
    const routes = new Hono();

    routes.get('/videos/:id', (c) => {
      const id = c.req.param('id');
      if (!ids.has(id) && !WITHOUT_MUXED_STREAM.has(id)) {
        return c.json({ error: 'no such video' }, 404);
      }
      const videoOnly = {
        url: `/media/files/${WITHOUT_MUXED_STREAM.has(id) ? 'norvane-store' : id}-${VIDEO_ONLY.suffix}.mp4`,
        bitrate: VIDEO_ONLY.bitrate,
        muxed: false,
      };
      const muxed = WITHOUT_MUXED_STREAM.has(id)
        ? []
        : HEIGHTS.map(({ height, bitrate }) => ({
            url: `/media/files/${id}-${height}.mp4`,
            bitrate,
            muxed: true,
          }));
      return c.json({ id, streams: [...muxed, videoOnly] });
    });

    routes.get('/files/:name', (c) => {
      const file = files.get(c.req.param('name'));
      if (file === undefined) return c.json({ error: 'no such file' }, 404);
      const range = byteRange(c.req.header('range'), file.length);
      const headers = {
        'content-type': 'video/mp4',
        'accept-ranges': 'bytes',
        'cache-control': 'public, max-age=86400',
      };
      if (range === 'bad') {
        return c.body(null, 416, { ...headers, 'content-range': `bytes */${file.length}` });
      }
      if (range === undefined) return c.body(file.slice().buffer, 200, headers);
      const [start, end] = range;
      return c.body(file.slice(start, end + 1).buffer, 206, {
        ...headers,
        'content-range': `bytes ${start}-${end}/${file.length}`,
      });
    });

    return { path: '/media', routes };
  },
};
