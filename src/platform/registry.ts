/**
 * The one place where tests swap a platform service for its fake.
 *
 * Each service folder registers its browser implementation with `platformService`
 * and exports the returned object; every call on it goes to the implementation in
 * force, so code that imported the service keeps working after `setPlatform`.
 */

// Each service folder adds its own entry from its types.ts.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PlatformServices {}

type ServiceName = keyof PlatformServices;

const overrides = new Map<string, object>();

export function platformService<K extends ServiceName>(
  name: K,
  implementation: PlatformServices[K] & object,
): PlatformServices[K] {
  return new Proxy(implementation, {
    get(target, property) {
      const active = (overrides.get(name) ?? target) as Record<PropertyKey, unknown>;
      const value = Reflect.get(active, property);
      return typeof value === 'function' ? value.bind(active) : value;
    },
    set(target, property, value) {
      const active = overrides.get(name) ?? target;
      return Reflect.set(active, property, value);
    },
  });
}

export function setPlatform(services: Partial<PlatformServices>): void {
  for (const [name, service] of Object.entries(services)) {
    if (service) overrides.set(name, service as object);
  }
}

export function resetPlatform(): void {
  overrides.clear();
}
