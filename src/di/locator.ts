// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Type<T> = abstract new (...args: any[]) => T;

/** The key of an object that has no class of its own: a device feature behind an interface. */
export class Token<T> {
  declare private readonly type: T;
  constructor(readonly name: string) {}
}

export type Key<T> = Type<T> | Token<T>;

/** The process-wide registry of the data layer's single objects, looked up by class. */
export class Locator {
  private readonly instances = new Map<Key<unknown>, unknown>();
  private readonly factories = new Map<Key<unknown>, () => unknown>();

  /** Registers an object made now. A class is registered once. */
  registerSingleton<T>(type: Key<T>, instance: T): void {
    this.claim(type);
    this.instances.set(type, instance);
  }

  /** Registers a factory run at the first request; its object answers every later one. */
  registerLazySingleton<T>(type: Key<T>, factory: () => T): void {
    this.claim(type);
    this.factories.set(type, factory);
  }

  get<T>(type: Key<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const factory = this.factories.get(type);
    if (!factory) throw new Error(`${type.name} is not registered`);
    const made = factory() as T;
    this.factories.delete(type);
    this.instances.set(type, made);
    return made;
  }

  /** Whether an object of the class exists already (a lazy one only after its first request). */
  isCreated(type: Key<unknown>): boolean {
    return this.instances.has(type);
  }

  private claim(type: Key<unknown>): void {
    if (this.instances.has(type) || this.factories.has(type))
      throw new Error(`${type.name} is registered already`);
  }
}

/** The one locator of the app, filled by `setupLocator` at start-up. */
export const locator = new Locator();
