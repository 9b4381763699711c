/*
 * Checks the service container's wiring against the real module: each exported id is bound,
 * lifetimes are as intended, and loading creates nothing. Each test loads a fresh container, so
 * instances cached in one can't affect another. Creations are counted through activation handlers,
 * which must be registered before the first resolution they are to count.
 */
import { Container } from 'inversify';

import { store } from '@/store/store';
import { containerModule } from '../container';
import * as ids from '../ids';
import {
  BookingServiceId,
  EventAPIServiceId,
  HealthDetailsId,
  ParticipantSubscriptionServiceId,
  PaymentsAPIServiceId,
  RemoteConfigServiceId,
  SessionServiceId,
  StoreId,
  UserServiceId,
} from '../ids';
import { RemoteConfigService } from '../remoteConfig/RemoteConfigService';

function loadedContainer(): Container {
  const container = new Container({ defaultScope: 'Transient' });
  container.load(containerModule);
  return container;
}

/**
 * Collects the ids from the module's exports, so a newly exported symbol is covered without a list
 * here; the expected total of 50 must then change too.
 */
const allIds = Object.entries(ids as Record<string, unknown>).filter(
  (entry): entry is [string, symbol] => typeof entry[1] === 'symbol',
);

describe('service container', () => {
  it('binds all 50 ids, each a distinct symbol', () => {
    const container = loadedContainer();
    expect(allIds).toHaveLength(50);
    // A set drops repeats, so two names sharing one symbol would give 49 and fail.
    expect(new Set(allIds.map(([, id]) => id)).size).toBe(50);
    for (const [, id] of allIds) expect(container.isBound(id)).toBe(true);
  });

  it.each([
    ['SessionServiceId', 'SessionService'],
    ['EventAPIServiceId', 'EventService'],
    ['HealthDetailsId', 'HealthDetails'],
    ['StoreId', 'store'],
  ])('describes %s as "%s"', (name, description) => {
    expect((ids as unknown as Record<string, symbol>)[name]?.description).toBe(description);
  });

  it('tells ids apart by identity, not description', () => {
    // `Symbol()` makes a new value on each call, even for an equal description.
    expect(Symbol('EventService')).not.toBe(EventAPIServiceId);
    expect(HealthDetailsId).not.toBe(Symbol('HealthDetails'));
  });

  it('hands out one instance of a single service and a new one per resolution of a per-consumer service', () => {
    const container = loadedContainer();
    expect(container.get(SessionServiceId)).toBe(container.get(SessionServiceId));
    expect(container.get(BookingServiceId)).not.toBe(container.get(BookingServiceId));
    expect(container.get(RemoteConfigServiceId)).toBeInstanceOf(RemoteConfigService);
  });

  it('resolves the store as the constant the store provider holds', () => {
    expect(loadedContainer().get(StoreId)).toBe(store);
  });

  // Counts through the activation hook, which runs when an instance is made and not when a cached
  // single one is handed out again. The instance must be returned, since the container uses the
  // handler's result.
  function countCreations(container: Container, id: symbol): () => number {
    let created = 0;
    container.onActivation(id, (_context, instance) => {
      created += 1;
      return instance;
    });
    return () => created;
  }

  it('creates what a single service needs first, and shares a single need with everyone', () => {
    const container = loadedContainer();
    const sessions = countCreations(container, SessionServiceId);
    container.get(UserServiceId);
    // Resolving the user service has already made the session service; the later direct request
    // finds it cached, so the count stays at 1.
    expect(sessions()).toBe(1);
    container.get(SessionServiceId);
    container.get(UserServiceId);
    expect(sessions()).toBe(1);
  });

  it('gives a single service its own copy of a per-consumer need, created once with it', () => {
    const container = loadedContainer();
    const payments = countCreations(container, PaymentsAPIServiceId);
    container.get(ParticipantSubscriptionServiceId);
    container.get(ParticipantSubscriptionServiceId);
    // The second resolution returns the cached owner, so its payments instance is not made again.
    // The direct request below makes a separate one, which brings the count to 2.
    expect(payments()).toBe(1);
    container.get(PaymentsAPIServiceId);
    expect(payments()).toBe(2);
  });

  it('creates nothing when the bindings are loaded', () => {
    const container = new Container({ defaultScope: 'Transient' });
    // Handlers go in before the load, so a creation during loading would be counted as well.
    const created = allIds.map(([, id]) => countCreations(container, id));
    container.load(containerModule);
    expect(created.map((count) => count())).toEqual(allIds.map(() => 0));
  });
});
