import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { NotFound, BadRequest } from '@feathersjs/errors';
import type { Next, ParameterizedContext } from 'koa';
import { addApiPath } from './apiPaths';
import { drawPng } from './png';

const PREFIX = '/stand-ins/media/';
const RANGE = /^bytes=(\d*)-(\d*)$/;

/** A 16:9 poster in the brand's colours: a light field with a red band across the middle. */
function posterPng(): Buffer {
  return drawPng(480, 270, (_x, y) => (y > 110 && y < 160 ? [227, 38, 51] : [245, 223, 210]));
}

/**
 * The media host's stand-in: the onboarding intro movie and its poster. The movie is a small WebM of the
 * sandbox's own, served whatever size and quality the address asks for; byte ranges are honoured, as the
 * browser's player asks for them.
 */
export function serveMedia(mediaDir: string) {
  addApiPath('stand-ins');
  let movie: Buffer | undefined;
  let poster: Buffer | undefined;
  return async (ctx: ParameterizedContext, next: Next) => {
    if (!ctx.path.startsWith(PREFIX) || (ctx.method !== 'GET' && ctx.method !== 'HEAD')) return next();
    const name = ctx.path.slice(PREFIX.length);
    if (name === 'onboarding/intro-video-poster.png') {
      poster ??= posterPng();
      ctx.type = 'image/png';
      ctx.body = poster;
      return;
    }
    if (name !== 'onboarding/intro-video') throw new NotFound(`No media at ${ctx.path}`);
    movie ??= readFileSync(join(mediaDir, 'intro-video.webm'));
    ctx.set('Accept-Ranges', 'bytes');
    ctx.type = 'video/webm';
    const range = ctx.get('range');
    if (!range) {
      ctx.body = movie;
      return;
    }
    const match = RANGE.exec(range);
    if (!match || (match[1] === '' && match[2] === '')) throw new BadRequest('Unreadable range');
    const size = movie.length;
    const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
    const end = match[1] !== '' && match[2] !== '' ? Math.min(Number(match[2]), size - 1) : size - 1;
    if (start >= size || start > end) {
      ctx.status = 416;
      ctx.set('Content-Range', `bytes */${size}`);
      ctx.body = { code: 416, message: 'Range not satisfiable' };
      return;
    }
    ctx.status = 206;
    ctx.set('Content-Range', `bytes ${start}-${end}/${size}`);
    ctx.body = movie.subarray(start, end + 1);
  };
}
