/*
 * Exercises how `ServiceLocator` registers and looks up types, using a small dependency chain in
 * which a repository needs a transport and the transport's key is an abstract class. Each case
 * builds its own locator, so registrations cannot leak between cases or into the shared
 * `serviceLocator`. The nested group covers the separate list of application-wide controllers,
 * which is kept apart from the type registrations.
 */
import { Cubit } from '@/shared/bloc/cubit';
import { provide } from '@/shared/bloc/react';
import { ServiceLocator } from './service-locator';

abstract class Transport {
  abstract name: string;
}
class HttpTransport extends Transport {
  name = 'http';
}
class Repository {
  constructor(readonly transport: Transport) {}
}

describe('ServiceLocator', () => {
  it('shares a lazy instance and makes it on first look-up only', () => {
    const sl = new ServiceLocator();
    const made: string[] = [];
    // The comma expression notes the call and then yields the instance, so `made` records both
    // whether and in what order the factories ran.
    sl.registerLazySingleton(Transport, () => (made.push('transport'), new HttpTransport()));
    sl.registerLazySingleton(Repository, () => (made.push('repository'), new Repository(sl.get(Transport))));
    expect(made).toEqual([]);
    const repository = sl.get(Repository);
    // The repository comes first because its factory pushes its name before calling
    // `sl.get(Transport)`, which then makes the transport.
    expect(made).toEqual(['repository', 'transport']);
    expect(sl.get(Repository)).toBe(repository);
    expect(sl.get(Transport)).toBe(repository.transport);
  });

  it('calls a factory on every look-up and returns a ready instance as given', () => {
    const sl = new ServiceLocator();
    const ready = new HttpTransport();
    sl.registerSingleton(Transport, ready);
    sl.registerFactory(Repository, () => new Repository(sl.get(Transport)));
    expect(sl.get(Transport)).toBe(ready);
    expect(sl.get(Repository)).not.toBe(sl.get(Repository));
  });

  it('fails loudly for an unregistered type and a second registration', () => {
    const sl = new ServiceLocator();
    expect(() => sl.get(Transport)).toThrow('ServiceLocator: Transport is not registered');
    sl.registerSingleton(Transport, new HttpTransport());
    // All registration kinds share one map, so a lazy registration collides with a ready instance
    // too.
    expect(() => sl.registerLazySingleton(Transport, () => new HttpTransport())).toThrow('Transport is already registered');
  });

  it('lets an error while making a lazy instance reach the caller, and tries again next time', () => {
    const sl = new ServiceLocator();
    let attempts = 0;
    sl.registerLazySingleton(Transport, () => {
      attempts += 1;
      // An entry is marked as made only after its factory returns, so this throw leaves it unmade
      // and the second look-up runs the factory again.
      if (attempts === 1) throw new Error('not ready');
      return new HttpTransport();
    });
    expect(() => sl.get(Transport)).toThrow('not ready');
    expect(sl.get(Transport)).toBeInstanceOf(HttpTransport);
  });

  describe('application-wide controllers', () => {
    class CounterCubit extends Cubit<number> {
      constructor() {
        super(0);
      }
    }

    it('hands out one live list, which a later area adds to, and refuses a controller twice', () => {
      const sl = new ServiceLocator();
      // Taken before anything is added: a getter returning a copy would leave this list empty.
      const list = sl.appControllers;
      sl.addAppControllers(provide(CounterCubit, () => new CounterCubit()));
      expect(list.map((provision) => provision.type)).toEqual([CounterCubit]);
      // The second provision is a new object with a new closure; the class alone decides that it
      // is a duplicate.
      expect(() => sl.addAppControllers(provide(CounterCubit, () => new CounterCubit()))).toThrow('the controller CounterCubit is already provided');
    });

    it('forgets them on reset, with the registrations', () => {
      const sl = new ServiceLocator();
      sl.addAppControllers(provide(CounterCubit, () => new CounterCubit()));
      sl.reset();
      expect(sl.appControllers).toEqual([]);
    });
  });
});
