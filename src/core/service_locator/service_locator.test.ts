/*
 * Checks the registry's lookup rules on a new `ServiceLocator` per case, so no registration leaks
 * between cases or into the shared `sl`.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from './service_locator';

class Manager {}
class Replacement extends Manager {}

describe('ServiceLocator', () => {
  it('builds a new object for every lookup of a factory and gives the same singleton every time', () => {
    const registry = new ServiceLocator();
    registry.registerFactory(Manager, () => new Manager());
    expect(registry.get(Manager)).not.toBe(registry.get(Manager));
    const one = new Manager();
    // Same key as the factory above: the map entry is replaced, so lookups stop building objects.
    registry.registerSingleton(Manager, one);
    expect(registry.get(Manager)).toBe(one);
    expect(registry.get(Manager)).toBe(one);
  });

  it('gives the new instance after a registration was removed and made again', () => {
    const registry = new ServiceLocator();
    const old = new Manager();
    registry.registerSingleton(Manager, old);
    registry.unregister(Manager);
    // A subclass instance is registered under the base class key, which lookups still use.
    const fresh = new Replacement();
    registry.registerSingleton(Manager, fresh);
    expect(registry.get(Manager)).toBe(fresh);
  });

  it('throws, naming the type, on a lookup of an unregistered type', () => {
    expect(() => new ServiceLocator().get(Manager)).toThrow(/no registration for Manager/);
  });
});
