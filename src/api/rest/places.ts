import { send } from './request';
import type { BackendRecord, ListReply } from './types';

const PUBLISHED_PLACES = { $limit: 200, is_published: true };

const STRIPPED_FIELDS = ['city_code', 'country_code', 'id', 'district_code', 'type', 'amenities'];

export function getAllPlaces<T = BackendRecord>(): Promise<ListReply<T>> {
  return send<ListReply<T>>('/places', undefined, { params: { ...PUBLISHED_PLACES }, method: 'get' });
}

export function getAllPlacesStripped<T = BackendRecord>(): Promise<ListReply<T>> {
  const select = STRIPPED_FIELDS.map((field) => `$select=${field}`).join('&');
  return send<ListReply<T>>(`/places?${select}`, undefined, { params: { ...PUBLISHED_PLACES }, method: 'get' });
}
