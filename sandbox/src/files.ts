/*
 * Answers GET and HEAD requests for pictures as Koa middleware and hands every other request to
 * the next one. Files under the media path are served without asking who the caller is, from the
 * state's stored uploads or as a drawn avatar. Graphs need a signed-in user who owns the result or
 * coaches its owner; only then is the picture computed from the result's figures, as SVG text or
 * PNG.
 */
import { createReadStream } from 'node:fs';
import { Forbidden, NotAuthenticated, NotFound } from '@feathersjs/errors';
import type { AuthenticationService } from '@feathersjs/authentication';
import type { Next, ParameterizedContext } from 'koa';
import type { SeedEvent, SeedResult } from '../seed/schedule';
import { addApiPath } from './apiPaths';
import { setUploadHeaders } from './guards/uploads';
import type { SandboxData } from './data';
import { isParticipant } from './resources/customer';
import { avatarPng, barChartPng, lineChartPng } from './png';
import type { SandboxState } from './state';
import type { SandboxApp, SignedInUser } from './types';

const GRAPH = /^\/results\/([^/]+)\/graphs\/(heart_rate|time_in_zones|sweat_points|recovery_points)\.(svg|png)$/;
/**
 * One dot and no slash are allowed, so "a-1.png" matches, while "a.b.png" or a nested path falls
 * through to the graph pattern.
 */
const FILE = /^\/media\/files\/([A-Za-z0-9-]+\.[a-z0-9]+)$/;

/** The token may come with "Bearer " or bare: the app's graph images send it bare. */
async function userOf(app: SandboxApp, ctx: ParameterizedContext): Promise<SignedInUser> {
  const auth = app.service('authentication') as unknown as AuthenticationService;
  const parsed = await auth.parse(ctx.req, ctx.res, 'jwt');
  if (!parsed) throw new NotAuthenticated('Not authenticated');
  const result = await auth.authenticate(parsed, {}, 'jwt');
  return result.user as SignedInUser;
}

/** The result's heart rate minute by minute: a warm-up towards its highest rate, then intervals. */
function heartRateCurve(result: SeedResult, minutes: number): number[] {
  // One point more than there are minutes, so both ends are drawn: 45 minutes give 46 points.
  return Array.from({ length: minutes + 1 }, (_, m) => {
    const warm = Math.min(1, m / 8);
    // With a highest rate of 180, minute 4 is half warm: 95 + 0.5 * 70 = 130, plus or minus up to
    // 9 from the sine. From minute 8 the curve swings around 165.
    return 95 + warm * (result.achieved_max_hr - 110) + Math.sin(m / 2.3) * 9;
  });
}

function heartRateSvg(result: SeedResult, minutes: number): string {
  // SVG's y axis points down, so 60 beats land at y 200 and 200 beats at y 0; 130 beats give y
  // 100.
  const points = heartRateCurve(result, minutes).map(
    (hr, m) => `${(m / minutes) * 600},${200 - ((hr - 60) / 140) * 200}`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 200" width="600" height="200"><polyline fill="none" stroke="#E32633" stroke-width="3" points="${points.join(' ')}"/></svg>`;
}

function zonesSvg(result: SeedResult): string {
  const zones = [result.time_in_zone1, result.time_in_zone2, result.time_in_zone3, result.time_in_zone4];
  // The floor of 1 avoids dividing zero by zero when all four zones are empty.
  const max = Math.max(1, ...zones);
  // Bars scale to the longest zone, which is 180 high: with a maximum of 20, a zone of 10 is 90
  // high and starts at y 110.
  const bars = zones
    .map(
      (z, i) =>
        `<rect x="${20 + i * 145}" y="${200 - (z / max) * 180}" width="110" height="${(z / max) * 180}" fill="#6D79F0"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 200" width="600" height="200">${bars}</svg>`;
}

/** Pictures: uploaded profile photos, stand-in avatars and the result graphs, which are not JSON. */
export function serveFiles(app: SandboxApp, data: SandboxData, state: SandboxState) {
  addApiPath('media');
  addApiPath('results');
  return async (ctx: ParameterizedContext, next: Next) => {
    if (ctx.method !== 'GET' && ctx.method !== 'HEAD') return next();
    const file = FILE.exec(ctx.path);
    if (file) {
      const name = file[1]!;
      // The requested name is only a lookup key; the path read from disk comes from the stored
      // record.
      const stored = state.mediaFiles.get(name);
      setUploadHeaders(ctx);
      if (stored) {
        ctx.type = stored.type;
        ctx.body = createReadStream(stored.path);
      } else if (name.startsWith('avatar-') && name.endsWith('.png')) {
        ctx.type = 'image/png';
        ctx.body = avatarPng(name);
      } else {
        throw new NotFound('No such file');
      }
      return;
    }
    const graph = GRAPH.exec(ctx.path);
    if (!graph) return next();
    const user = await userOf(app, ctx);
    const result = data.byId<SeedResult>('results', decodeURIComponent(graph[1]!));
    if (!result) throw new NotFound('No such result');
    const coachId = user.coach?.id;
    // Without the undefined check, a user who is no coach would match a result that has no coach
    // id.
    const coached =
      coachId !== undefined && result.coach_id === coachId && isParticipant(data, coachId, result.user_id);
    if (result.user_id !== user.id && !coached) throw new Forbidden('This is not your result');
    const minutes = data.byId<SeedEvent>('events', result.event_id)?.duration ?? 45;
    const [, , kind, format] = graph;
    if (format === 'svg') {
      ctx.type = 'image/svg+xml';
      ctx.body = kind === 'heart_rate' ? heartRateSvg(result, minutes) : zonesSvg(result);
      return;
    }
    ctx.type = 'image/png';
    if (kind === 'heart_rate') {
      // The bounds 60 and 200 and the colour repeat those of the SVG curve, so change both
      // together.
      ctx.body = lineChartPng(heartRateCurve(result, minutes), 60, 200, [227, 38, 51]);
    } else if (kind === 'time_in_zones') {
      ctx.body = barChartPng(
        [result.time_in_zone1, result.time_in_zone2, result.time_in_zone3, result.time_in_zone4],
        [109, 121, 240],
      );
    } else {
      const value = kind === 'sweat_points' ? result.sweat_points : result.recovery_points;
      ctx.body = barChartPng([value, 60], [49, 61, 144]);
    }
  };
}
