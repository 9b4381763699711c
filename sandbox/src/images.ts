import { NotFound } from '@feathersjs/errors';
import type { Next, ParameterizedContext } from 'koa';
import { addApiPath } from './apiPaths';
import { Canvas, type Rgb } from './png';

const PREFIX = '/stand-ins/images/';
const MILESTONE = /^badges\/milestones\/(active|inactive)\/(\d{1,5})\.png$/;
const COACH_CLUB = /^badges\/coach-club\/(\d{1,5})_(active|inactive)$/;
const CHALLENGE_BADGE = /^challenges\/badges\/([a-z0-9-]{1,60})\.png$/;
const TEASER = 'challenges/dashboard-teaser.png';

const RED: Rgb = [0xe3, 0x26, 0x33];
const GOLD: Rgb = [0xd4, 0xb7, 0x27];
const GREY: Rgb = [0xd9, 0xd9, 0xd9];
const DARK_GREY: Rgb = [0xa6, 0xa6, 0xa6];
const WHITE: Rgb = [255, 255, 255];

/** A round badge: a coloured disc with a white ring, and its figure (when it has one) in the middle. */
function badgePng(colour: Rgb, figure: string, size = 192): Buffer {
  const canvas = new Canvas(size, size, WHITE);
  const middle = size / 2;
  for (let y = 0; y < size; y += 1)
    for (let x = 0; x < size; x += 1) {
      const distance = Math.hypot(x + 0.5 - middle, y + 0.5 - middle);
      if (distance <= middle - 4) canvas.set(x, y, distance > middle - 16 && distance < middle - 10 ? WHITE : colour);
    }
  if (figure) {
    const scale = figure.length > 3 ? 5 : 7;
    canvas.text(figure, middle, middle - 3.5 * scale, WHITE, scale, 'centre');
  }
  return canvas.png();
}

/** The challenge teaser banner of the dashboard: the brand's red with a light band. */
function teaserPng(): Buffer {
  const canvas = new Canvas(686, 240, RED);
  canvas.rect(0, 150, 686, 40, [0xf5, 0xdf, 0xd2]);
  return canvas.png();
}

/** What a stand-in picture address shows, or undefined when the image host has no such picture. */
function pictureFor(name: string): Buffer | undefined {
  const milestone = MILESTONE.exec(name);
  if (milestone) return badgePng(milestone[1] === 'active' ? RED : GREY, milestone[2]!);
  const club = COACH_CLUB.exec(name);
  if (club) return badgePng(club[2] === 'active' ? GOLD : GREY, club[1]!);
  const challenge = CHALLENGE_BADGE.exec(name);
  if (challenge) {
    const kind = challenge[1]!;
    if (kind === 'locked') return badgePng(DARK_GREY, '');
    return badgePng(kind.endsWith('-top100') ? GOLD : RED, kind.endsWith('-top100') ? '100' : '');
  }
  if (name === TEASER) return teaserPng();
  return undefined;
}

/**
 * The image host's stand-in: the badge pictures (milestones, coach club, challenges) and the challenge teaser
 * that the app's remote-config defaults name, drawn once per address; any other address is a 404.
 */
export function serveImages() {
  addApiPath('stand-ins');
  const drawn = new Map<string, Buffer>();
  return async (ctx: ParameterizedContext, next: Next) => {
    if (!ctx.path.startsWith(PREFIX) || (ctx.method !== 'GET' && ctx.method !== 'HEAD')) return next();
    const name = ctx.path.slice(PREFIX.length);
    let picture = drawn.get(name);
    if (!picture) {
      picture = pictureFor(name);
      if (!picture) throw new NotFound(`No picture at ${ctx.path}`);
      if (drawn.size >= 500) drawn.delete(drawn.keys().next().value!);
      drawn.set(name, picture);
    }
    ctx.type = 'image/png';
    ctx.set('Cache-Control', 'public, max-age=86400');
    ctx.body = picture;
  };
}
