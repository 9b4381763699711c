/*
 * Reads places from the backend: the published list, whole, cut to a few fields or limited to one
 * city, or a single record by id. Raw replies pass through readPage or readRecord before a caller
 * gets them.
 */
import type { Place } from '../records/places';
import { readPage, readRecord } from '../records/readers';
import { pathId, send, type RequestOptions } from './request';
import type { ListReply } from './types';

/**
 * The list calls spread this into a fresh object, so one call's city_code never ends up in
 * another's query.
 */
const PUBLISHED_PLACES = { $limit: 200, is_published: true };

const STRIPPED_FIELDS = ['city_code', 'country_code', 'id', 'district_code', 'type', 'amenities', 'name'];

function placeList(reply: ListReply<unknown>): Promise<ListReply<Place>> {
  return readPage('place', reply);
}

export async function getAllPlaces(): Promise<ListReply<Place>> {
  return placeList(await send('/places', undefined, { params: { ...PUBLISHED_PLACES }, method: 'get' }));
}

export async function getAllPlacesStripped(): Promise<ListReply<Place>> {
  // Repeats the key once per field: "$select=city_code&$select=country_code&..." and so on.
  const select = STRIPPED_FIELDS.map((field) => `$select=${field}`).join('&');
  return placeList(await send(`/places?${select}`, undefined, { params: { ...PUBLISHED_PLACES }, method: 'get' }));
}

/** The published places of one city: the first page of at most 200, in the server's order. */
export async function getPlacesOfCity(cityCode: string): Promise<ListReply<Place>> {
  return placeList(
    await send('/places', undefined, { params: { ...PUBLISHED_PLACES, city_code: cityCode }, method: 'get' }),
  );
}

/**
 * Being async, it reports an id refused by pathId as a rejection, with nothing sent.
 */
export async function getLocationById(id: string | number, options?: RequestOptions): Promise<Place> {
  return readRecord('place', await send<unknown>(`/locations/${pathId(id)}?`, options, { method: 'get' }));
}
