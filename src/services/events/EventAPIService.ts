import { inject, injectable } from 'inversify';

import { innerFailure } from '@/api/client';
import { readRecordIfAny } from '@/api/records/readers';
import { api } from '@/api/rest';
import type { Event } from '@/store/models';
import { enterLog, exitLog } from '@/utils/errorReporting';
import { SessionServiceId } from '../ids';
import type { ISessionService } from '../session/SessionService';

/** One workout read by id, or why it could not be read. */
export type EventResult = { event: Event; error?: undefined } | { event?: undefined; error: unknown };

/** A workout type as the filters read it. */
export interface EventTypeRecord {
  id?: string | number;
  name?: string;
  [field: string]: unknown;
}

export type EventTypesResult =
  { eventTypes: EventTypeRecord[]; error?: undefined } | { eventTypes?: undefined; error: unknown };

export interface IEventAPIService {
  fetchEventById(eventId: string): Promise<EventResult>;
  fetchPublishedEventTypes(): Promise<EventTypesResult>;
}

/** Reads one workout by id. Reports nothing itself: the request function has applied the error policy. */
@injectable()
export class EventAPIService implements IEventAPIService {
  constructor(@inject(SessionServiceId) private readonly sessionService: ISessionService) {}

  async fetchEventById(eventId: string): Promise<EventResult> {
    enterLog('fetchEventById');
    try {
      const reply = await api.events.getSingleEventById<unknown>(eventId, { token: this.sessionService.token });
      // An empty or malformed reply is no workout.
      const event = await readRecordIfAny('event', reply);
      if (!event) throw new Error('Event not found');
      exitLog('fetchEventById');
      return { event };
    } catch (error) {
      return { error: innerFailure(error) };
    }
  }

  /** Every published workout type; the load reports its own failure. */
  async fetchPublishedEventTypes(): Promise<EventTypesResult> {
    const eventTypes = await api.event_types.loadEventTypesFromApi<EventTypeRecord>();
    return Array.isArray(eventTypes) ? { eventTypes } : { error: new Error('Event types could not be loaded') };
  }
}
