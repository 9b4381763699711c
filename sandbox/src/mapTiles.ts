import { BadRequest, NotFound } from '@feathersjs/errors';
import type { Next, ParameterizedContext } from 'koa';
import { CITIES } from '../seed/places';
import { addApiPath } from './apiPaths';
import { drawPng, type Rgb } from './png';

const TILE = /^\/map-tiles\/(\d{1,2})\/(\d{1,6})\/(\d{1,6})\.png$/;
const SIZE = 256;
const MAX_ZOOM = 18;
/**
 * Below this zoom every tile is drawn: a view of a city at zoom 9 to 11 reaches well beyond its surroundings
 * (a tile there is 0.2 to 0.7 degrees wide). From it on only the seeded cities' surroundings are.
 */
const CITY_ZOOM = 12;
/** Half the width of the area drawn around each city, in degrees. */
const CITY_RADIUS = 0.35;

const LAND: Rgb = [242, 239, 233];
const PARK: Rgb = [205, 232, 192];
const WATER: Rgb = [170, 211, 223];
const STREET: Rgb = [255, 255, 255];
const STREET_EDGE: Rgb = [214, 210, 202];
const MAIN_ROAD: Rgb = [252, 214, 164];

const lonOf = (x: number, n: number) => (x / n) * 360 - 180;
const latOf = (y: number, n: number) => (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / n))) * 180) / Math.PI;

/** Distance in pixels from a value to the nearest multiple of a step, for steps drawn this many pixels apart. */
function gridDistance(value: number, step: number, pixelsPerDegree: number): number {
  const offset = Math.abs(value / step - Math.round(value / step)) * step;
  return offset * pixelsPerDegree;
}

function cellHash(a: number, b: number): number {
  let h = (Math.floor(a) * 73856093) ^ (Math.floor(b) * 19349663);
  h = Math.imul(h ^ (h >>> 13), 0x5bd1e995);
  return (h ^ (h >>> 15)) >>> 0;
}

/** A light street map: a grid of streets and main roads, parks and a river through each city. */
function drawTile(z: number, x: number, y: number): Buffer {
  const n = SIZE * 2 ** z;
  const pixelsPerDegree = n / 360;
  // Each column has one longitude and each row one latitude, so both are worked out once per tile.
  const lons = Array.from({ length: SIZE }, (_, px) => lonOf(x * SIZE + px + 0.5, n));
  const lats = Array.from({ length: SIZE }, (_, py) => latOf(y * SIZE + py + 0.5, n));
  const latScales = lats.map((lat) => pixelsPerDegree / Math.cos((lat * Math.PI) / 180));
  const rivers = CITIES.map((city) =>
    lons.map((lon) =>
      Math.abs(lon - city.lon) < CITY_RADIUS ? city.lat - 0.012 + 0.008 * Math.sin((lon - city.lon) * 35) : NaN,
    ),
  );
  const mainWidth = Math.max(1, 0.00018 * pixelsPerDegree);
  const drawsMainRoads = 0.02 * pixelsPerDegree >= 6;
  const drawsStreets = 0.004 * pixelsPerDegree >= 10;
  const streetWidth = Math.max(0.6, 0.00007 * pixelsPerDegree);
  return drawPng(SIZE, SIZE, (px, py) => {
    const lon = lons[px]!;
    const lat = lats[py]!;
    const latScale = latScales[py]!;
    for (const river of rivers) {
      const middle = river[px]!;
      if (!Number.isNaN(middle) && Math.abs(lat - middle) * latScale < Math.max(1.5, 0.0012 * latScale)) return WATER;
    }
    if (
      drawsMainRoads &&
      (gridDistance(lon, 0.02, pixelsPerDegree) < mainWidth || gridDistance(lat, 0.012, latScale) < mainWidth)
    ) {
      return MAIN_ROAD;
    }
    if (drawsStreets) {
      const dLon = gridDistance(lon, 0.004, pixelsPerDegree);
      const dLat = gridDistance(lat, 0.0025, latScale);
      if (dLon < streetWidth || dLat < streetWidth) return STREET;
      if (dLon < streetWidth + 1 || dLat < streetWidth + 1) return STREET_EDGE;
    }
    return cellHash(lon / 0.012, lat / 0.008) % 9 === 0 ? PARK : LAND;
  });
}

function nearACity(z: number, x: number, y: number): boolean {
  const n = 2 ** z;
  const west = lonOf(x, n);
  const east = lonOf(x + 1, n);
  const north = latOf(y, n);
  const south = latOf(y + 1, n);
  return CITIES.some(
    (city) =>
      east >= city.lon - CITY_RADIUS &&
      west <= city.lon + CITY_RADIUS &&
      north >= city.lat - CITY_RADIUS &&
      south <= city.lat + CITY_RADIUS,
  );
}

/**
 * Raster map tiles ("/map-tiles/{z}/{x}/{y}.png", the usual slippy-map numbering) for the browser map: drawn
 * on request around the seeded cities, since no tile server is reachable from here.
 */
export function serveMapTiles() {
  addApiPath('map-tiles');
  const cache = new Map<string, Buffer>();
  return async (ctx: ParameterizedContext, next: Next) => {
    if (ctx.method !== 'GET' && ctx.method !== 'HEAD') return next();
    if (!ctx.path.startsWith('/map-tiles/')) return next();
    const match = TILE.exec(ctx.path);
    if (!match) throw new BadRequest('A tile is addressed as /map-tiles/{z}/{x}/{y}.png');
    const [z, x, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
    if (z > MAX_ZOOM || x >= 2 ** z || y >= 2 ** z) throw new BadRequest('No such tile number at this zoom');
    if (z >= CITY_ZOOM && !nearACity(z, x, y)) throw new NotFound('The sandbox draws tiles of the seeded cities only');
    const key = `${z}/${x}/${y}`;
    let tile = cache.get(key);
    if (!tile) {
      tile = drawTile(z, x, y);
      if (cache.size >= 2000) cache.delete(cache.keys().next().value!);
      cache.set(key, tile);
    }
    ctx.type = 'image/png';
    ctx.set('Cache-Control', 'public, max-age=86400');
    ctx.body = tile;
  };
}
