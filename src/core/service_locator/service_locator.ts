// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceKey<T> = abstract new (...args: any[]) => T;

type Registration = { kind: 'factory'; create: () => unknown } | { kind: 'singleton'; instance: unknown };

/** The type-keyed registry of long-lived managers, services and screen managers. */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration>();

  /** Every lookup builds a new object. */
  registerFactory<T>(key: ServiceKey<T>, create: () => T): void {
    this.registrations.set(key, { kind: 'factory', create });
  }

  /** The instance is built by the caller at registration time, so registration order is dependency order. */
  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.registrations.set(key, { kind: 'singleton', instance });
  }

  unregister<T>(key: ServiceKey<T>): void {
    this.registrations.delete(key);
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) throw new Error(`ServiceLocator: no registration for ${key.name || 'an anonymous type'}`);
    return (registration.kind === 'factory' ? registration.create() : registration.instance) as T;
  }

  /** Forgets every registration; used by tests that build their own registry contents. */
  reset(): void {
    this.registrations.clear();
  }
}

export const sl = new ServiceLocator();
