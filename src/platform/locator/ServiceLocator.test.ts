/*
 * Checks the locator's life cycle: registering, reserving and binding entries, then building them
 * on first lookup. Factories record their calls or count ids, which makes the moment and number of
 * builds visible. Each test creates its own locator, so registrations never meet across tests.
 */
import { describe, expect, test } from 'vitest';
import { LocatorError, NamedToken, ServiceLocator } from './ServiceLocator';

abstract class Repo {
  abstract name(): string;
}
class RepoImpl extends Repo {
  constructor(readonly client: { id: number }) {
    super();
  }
  name() {
    return 'impl';
  }
}
/**
 * Stands for a plain object shape that has no class to use as the key; its name is what the order
 * lists and error messages show.
 */
const Client = new NamedToken<{ id: number }>('HttpClient');

describe('ServiceLocator', () => {
  test('lazy singletons: built on first lookup with their collaborators, once, depth first', () => {
    const sl = new ServiceLocator();
    const order: string[] = [];
    let ids = 0;
    sl.registerLazySingleton(Repo, () => {
      // Looking up the collaborator inside the factory is what makes building depth first: the
      // client is finished before 'repo' is recorded.
      const client = sl.get(Client);
      order.push('repo');
      return new RepoImpl(client);
    });
    sl.registerLazySingleton(Client, () => {
      order.push('client');
      return { id: ++ids };
    });
    expect(sl.built).toEqual([]);
    const a = sl.get(Repo);
    const b = sl.get(Repo);
    expect(a).toBe(b);
    expect(a.name()).toBe('impl');
    expect(order).toEqual(['client', 'repo']);
    expect(sl.get(Client).id).toBe(1);
    // Registration order, although the client was built first.
    expect(sl.registrations).toEqual(['Repo', 'HttpClient']);
  });

  test('an unregistered type, a second registration and a cycle are errors', () => {
    const sl = new ServiceLocator();
    expect(() => sl.get(Repo)).toThrow(LocatorError);
    // The factory asks for its own token, so the inner lookup meets the entry while it is still
    // marked as building. The rejected second registration below leaves this factory in place.
    sl.registerLazySingleton(Repo, () => sl.get(Repo));
    expect(() => sl.registerLazySingleton(Repo, () => new RepoImpl({ id: 0 }))).toThrow(/already registered/);
    expect(() => sl.get(Repo)).toThrow(/depends on itself/);
  });

  test('a factory that throws leaves the entry unbuilt, so a later lookup tries again', () => {
    const sl = new ServiceLocator();
    let fail = true;
    sl.registerLazySingleton(Client, () => {
      if (fail) throw new Error('not yet');
      return { id: 7 };
    });
    // The building mark is cleared even when the factory throws; otherwise the next lookup would
    // report a cycle instead of trying again.
    expect(() => sl.get(Client)).toThrow('not yet');
    fail = false;
    expect(sl.get(Client).id).toBe(7);
  });

  test('a reserved entry keeps its place in the order, is not found until bound, then is a lazy singleton', () => {
    const sl = new ServiceLocator();
    sl.registerLazySingleton(Client, () => ({ id: 1 }));
    sl.reserve('Repo');
    sl.registerLazySingleton(new NamedToken<number>('Later'), () => 2);
    expect(sl.registrations).toEqual(['HttpClient', 'Repo', 'Later']);
    expect(sl.unbound).toEqual(['Repo']);
    // Lookups go by token, and a reservation knows only a name, so the class is still unknown
    // here.
    expect(() => sl.get(Repo)).toThrow(/not registered/);
    expect(() => sl.reserve('Repo')).toThrow(/already registered/);
    expect(() => sl.bind('Other', Repo, () => new RepoImpl(sl.get(Client)))).toThrow(/not reserved/);
    sl.bind('Repo', Repo, () => new RepoImpl(sl.get(Client)));
    // The first bind used up the reservation, so the name can't be bound twice.
    expect(() => sl.bind('Repo', Repo, () => new RepoImpl({ id: 0 }))).toThrow(/not reserved/);
    expect(sl.unbound).toEqual([]);
    expect(sl.built).toEqual([]);
    expect(sl.get(Repo)).toBe(sl.get(Repo));
    // Building Repo pulled in the client; 'Later' was never looked up and so is absent.
    expect(sl.built).toEqual(['HttpClient', 'Repo']);
  });
});
