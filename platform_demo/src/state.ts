/**
 * The demo platform's memory. Each area keeps its own slice; `reset` puts every slice back to its seed.
 * Variants let tests switch an endpoint to another canned answer.
 */
export interface DemoState {
  /** Named answer variants chosen by tests, e.g. { project_config: 'no_customization' }. */
  variants: Record<string, string>;
  /** Requests received, newest last, for tests that check what the platform was sent. */
  received: ReceivedRequest[];
  /** Per-area data, seeded by the area modules. */
  areas: Record<string, unknown>;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

type Seeder = () => unknown;
const seeders = new Map<string, Seeder>();

export function registerArea(name: string, seed: Seeder): void {
  seeders.set(name, seed);
}

export function createState(): DemoState {
  const state: DemoState = { variants: {}, received: [], areas: {} };
  resetState(state);
  return state;
}

export function resetState(state: DemoState): void {
  state.variants = {};
  state.received = [];
  state.areas = {};
  for (const [name, seed] of seeders) state.areas[name] = seed();
}

export function area<T>(state: DemoState, name: string): T {
  return state.areas[name] as T;
}
