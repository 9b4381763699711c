/*
 * Checks that a lazily loaded service can be resolved synchronously while its class arrives
 * through a promise on first use. A small greeter with one injected name stands for a real
 * service, and each test supplies its own loader to count or fail the loads.
 */
import { Container, inject, injectable } from 'inversify';

import { lazyService } from '../lazyService';

const GreetingId = Symbol('Greeting');
const NameId = Symbol('Name');

@injectable()
class Greeter {
  constructor(@inject(NameId) private readonly name: string) {}

  async greet(greeting: string): Promise<string> {
    return `${greeting}, ${this.name}`;
  }
}

/**
 * The name is bound in the same container, so a correct greeting proves that the late-made
 * instance got its injection.
 */
function containerWith(load: () => Promise<typeof Greeter>): Container {
  const container = new Container();
  container.bind(NameId).toConstantValue('Ada');
  container.bind(GreetingId).toDynamicValue(lazyService(load)).inSingletonScope();
  return container;
}

describe('lazily loaded service', () => {
  it('loads its class once, on the first call, and makes it with its injections', async () => {
    const load = jest.fn(async () => Greeter);
    const service = containerWith(load).get<Greeter>(GreetingId);
    expect(load).not.toHaveBeenCalled();
    await expect(service.greet('Hello')).resolves.toBe('Hello, Ada');
    await expect(service.greet('Hi')).resolves.toBe('Hi, Ada');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is no thenable, so an async function may return it', async () => {
    const container = containerWith(async () => Greeter);
    // Returning from an async function looks up `then` on the value; a function found there would
    // be called as if the service were a promise.
    const handOut = async () => container.get<Greeter>(GreetingId);
    const service = await handOut();
    await expect(service.greet('Hello')).resolves.toBe('Hello, Ada');
  });

  it('tries the load again after it failed', async () => {
    // The first load rejects and later ones succeed. Both calls use the same service object, so
    // the second passes only if the failed load was not kept.
    const load = jest.fn<Promise<typeof Greeter>, []>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(Greeter);
    const service = containerWith(load).get<Greeter>(GreetingId);
    await expect(service.greet('Hello')).rejects.toThrow('offline');
    await expect(service.greet('Hello')).resolves.toBe('Hello, Ada');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
