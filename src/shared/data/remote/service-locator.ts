import type { Provision } from '@/shared/bloc/react';

// Abstract classes are the look-up keys, so an interface-like base can stand for its implementation.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceType<T> = abstract new (...args: any[]) => T;

type Entry =
  | { kind: 'factory'; make: () => unknown }
  | { kind: 'lazySingleton'; make: () => unknown; instance?: unknown; made: boolean }
  | { kind: 'singleton'; instance: unknown };

/**
 * Maps a type to a factory, a lazily made single instance or a ready instance, and lists the
 * application-wide controllers that the root provides.
 */
export class ServiceLocator {
  private readonly entries = new Map<ServiceType<unknown>, Entry>();
  private readonly controllers: Provision[] = [];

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

  /**
   * Adds an area's application-wide controllers: each is made on its first look-up and kept for the
   * whole run. Adding a class twice is an error, as registering a type twice is.
   */
  addAppControllers(...added: Provision[]): void {
    for (const provision of added) {
      if (this.controllers.some((known) => known.type === provision.type)) {
        throw new Error(`ServiceLocator: the controller ${provision.type.name} is already provided`);
      }
      this.controllers.push(provision);
    }
  }

  /** The application-wide controllers so far. The same list every time, so an area registered later adds to what the root reads. */
  get appControllers(): readonly Provision[] {
    return this.controllers;
  }

  /** Tests only: the app never unregisters anything. */
  reset(): void {
    this.entries.clear();
    this.controllers.length = 0;
  }

  private add(type: ServiceType<unknown>, entry: Entry): void {
    if (this.entries.has(type)) throw new Error(`ServiceLocator: ${type.name} is already registered`);
    this.entries.set(type, entry);
  }
}

export const serviceLocator = new ServiceLocator();
