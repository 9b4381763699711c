import { createReadStream } from 'node:fs';
import { Forbidden, NotAuthenticated, NotFound } from '@feathersjs/errors';
import type { AuthenticationService } from '@feathersjs/authentication';
import type { Next, ParameterizedContext } from 'koa';
import type { SeedEvent, SeedResult } from '../seed/schedule';
import { addApiPath } from './apiPaths';
import { setUploadHeaders } from './guards/uploads';
import type { SandboxData } from './data';
import { heartRateFigures, resultSeries, SAMPLE_SECONDS, zoneOf, type Zone } from '../seed/heartRate';
import { heartRateChartPng, ZONE_COLOURS, zoneBarsPng } from './charts';
import { avatarPng } from './png';
import { isParticipant } from './resources/customer';
import type { SandboxState } from './state';
import type { SandboxApp, SignedInUser } from './types';

const GRAPH = /^\/results\/([^/]+)\/graphs\/(heart_rate|time_in_zones|sweat_points|recovery_points)\.(svg|png)$/;
const FILE = /^\/media\/files\/([A-Za-z0-9-]+\.[a-z0-9]+)$/;

/** The token may come with "Bearer " or bare: the app's graph images send it bare. */
async function userOf(app: SandboxApp, ctx: ParameterizedContext): Promise<SignedInUser> {
  const auth = app.service('authentication') as unknown as AuthenticationService;
  const parsed = await auth.parse(ctx.req, ctx.res, 'jwt');
  if (!parsed) throw new NotAuthenticated('Not authenticated');
  const result = await auth.authenticate(parsed, {}, 'jwt');
  return result.user as SignedInUser;
}

const hex = ([r, g, b]: readonly number[]) => `#${[r, g, b].map((c) => c!.toString(16).padStart(2, '0')).join('')}`;

/** The heart-rate graph as SVG: the same curve as the PNG, each stretch in its zone's colour. */
function heartRateSvg(series: readonly number[], minutes: number): string {
  const xOf = (index: number) => (((index * SAMPLE_SECONDS) / 60 / Math.max(1, minutes)) * 600).toFixed(1);
  const yOf = (bpm: number) => (200 - ((bpm - 60) / 140) * 200).toFixed(1);
  const lines = series
    .slice(1)
    .map(
      (bpm, index) =>
        `<line x1="${xOf(index)}" y1="${yOf(series[index]!)}" x2="${xOf(index + 1)}" y2="${yOf(bpm)}" stroke="${hex(ZONE_COLOURS[zoneOf(bpm)])}" stroke-width="3" stroke-linecap="round"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 200" width="600" height="200">${lines}</svg>`;
}

function zonesSvg(values: readonly number[]): string {
  const max = Math.max(1, ...values);
  const bars = values
    .map(
      (value, i) =>
        `<rect x="${20 + i * 145}" y="${200 - (value / max) * 160}" width="110" height="${(value / max) * 160}" fill="${hex(ZONE_COLOURS[(i + 1) as Zone])}"/><text x="${75 + i * 145}" y="${190 - (value / max) * 160}" text-anchor="middle" font-size="16">Z${i + 1}: ${value}</text>`,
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
    const coached =
      coachId !== undefined && result.coach_id === coachId && isParticipant(data, coachId, result.user_id);
    if (result.user_id !== user.id && !coached) throw new Forbidden('This is not your result');
    const minutes = data.byId<SeedEvent>('events', result.event_id)?.duration ?? 45;
    const [, , kind, format] = graph;
    const series = resultSeries(result.id, minutes);
    const zoneMinutes = [result.time_in_zone1, result.time_in_zone2, result.time_in_zone3, result.time_in_zone4].map(
      (seconds) => Math.round(seconds / 60),
    );
    const figures = heartRateFigures(series);
    if (format === 'svg') {
      ctx.type = 'image/svg+xml';
      ctx.body = kind === 'heart_rate' ? heartRateSvg(series, minutes) : zonesSvg(zoneMinutes);
      return;
    }
    ctx.type = 'image/png';
    if (kind === 'heart_rate') ctx.body = heartRateChartPng(series, minutes);
    else if (kind === 'time_in_zones') ctx.body = zoneBarsPng(zoneMinutes, 'min');
    else ctx.body = zoneBarsPng(kind === 'sweat_points' ? figures.sweatByZone : figures.recoveryByZone);
  };
}
