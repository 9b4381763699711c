import { pathId, send, type RequestOptions } from './request';
import type { BackendRecord, ListReply } from './types';

const PUBLISHED_PLACES = { $limit: 200, is_published: true };

const STRIPPED_FIELDS = ['city_code', 'country_code', 'id', 'district_code', 'type', 'amenities', 'name'];

export function getAllPlaces<T = BackendRecord>(): Promise<ListReply<T>> {
  return send<ListReply<T>>('/places', undefined, { params: { ...PUBLISHED_PLACES }, method: 'get' });
}

export function getAllPlacesStripped<T = BackendRecord>(): Promise<ListReply<T>> {
  const select = STRIPPED_FIELDS.map((field) => `$select=${field}`).join('&');
  return send<ListReply<T>>(`/places?${select}`, undefined, { params: { ...PUBLISHED_PLACES }, method: 'get' });
}

/** The published places of one city: the first page of at most 200, in the server's order. */
export function getPlacesOfCity<T = BackendRecord>(cityCode: string): Promise<ListReply<T>> {
  return send<ListReply<T>>('/places', undefined, {
    params: { ...PUBLISHED_PLACES, city_code: cityCode },
    method: 'get',
  });
}

export async function getLocationById<T = BackendRecord>(id: string | number, options?: RequestOptions): Promise<T> {
  return send<T>(`/locations/${pathId(id)}?`, options, { method: 'get' });
}
