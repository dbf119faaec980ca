/** The route pattern without its parameter segments, to which callers append values. */
export function rawRoute(pattern: string): string {
  const kept = pattern.split('/').filter((segment) => !segment.includes(':'));
  const joined = kept.join('/');
  return joined.includes('/') ? joined : '/';
}

export const RouteFunctions = { rawRoute };
