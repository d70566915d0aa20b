// Abstract classes are the look-up keys, so an interface-like base can stand for its implementation.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceType<T> = abstract new (...args: any[]) => T;

type Entry =
  | { kind: 'factory'; make: () => unknown }
  | { kind: 'lazySingleton'; make: () => unknown; instance?: unknown; made: boolean }
  | { kind: 'singleton'; instance: unknown };

/** Maps a type to a factory, a lazily made single instance or a ready instance. */
export class ServiceLocator {
  private readonly entries = new Map<ServiceType<unknown>, Entry>();

  registerFactory<T>(type: ServiceType<T>, make: () => T): void {
    this.add(type, { kind: 'factory', make });
  }

  registerLazySingleton<T>(type: ServiceType<T>, make: () => T): void {
    this.add(type, { kind: 'lazySingleton', make, made: false });
  }

  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    this.add(type, { kind: 'singleton', instance });
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Throws for a type never registered; an error while making a lazy instance reaches the caller. */
  get<T>(type: ServiceType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`ServiceLocator: ${type.name} is not registered`);
    switch (entry.kind) {
      case 'factory':
        return entry.make() as T;
      case 'singleton':
        return entry.instance as T;
      case 'lazySingleton':
        if (!entry.made) {
          entry.instance = entry.make();
          entry.made = true;
        }
        return entry.instance as T;
    }
  }

  /** Tests only: the app never unregisters anything. */
  reset(): void {
    this.entries.clear();
  }

  private add(type: ServiceType<unknown>, entry: Entry): void {
    if (this.entries.has(type)) throw new Error(`ServiceLocator: ${type.name} is already registered`);
    this.entries.set(type, entry);
  }
}

export const serviceLocator = new ServiceLocator();
