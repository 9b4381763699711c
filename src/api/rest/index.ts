import * as accountManagement from './accountManagement';
import * as auth from './auth';
import * as chat from './chat';
import * as coach from './coach';
import * as eventOperations from './events';
import { getEventsData } from './eventsDay';
import * as event_types from './eventTypes';
import * as feedbacks from './feedbacks';
import * as images from './images';
import * as offers from './offers';
import * as payments from './payments';
import * as phoneNumber from './phoneNumber';
import * as places from './places';
import * as results from './results';
import * as stats from './stats';
import * as subscriptions from './subscriptions';
import * as tickets from './tickets';
import * as user from './user';

const events = { ...eventOperations, getEventsData };

/** The REST catalogue, one member per resource group. */
export const api = {
  auth,
  accountManagement,
  user,
  chat,
  event_types,
  places,
  tickets,
  results,
  images,
  subscriptions,
  payments,
  coach,
  feedbacks,
  stats,
  events,
  offers,
  phoneNumber,
};

export { createReferralRockMemberApi, getReferralRockMemberDetailsApi } from './referral';
export { getResponseForAFormByQuery } from './forms';
export { OutsideServiceUnavailableError } from './outsideService';
export type { QueryParams, RequestOptions } from './request';
export type * from './types';
