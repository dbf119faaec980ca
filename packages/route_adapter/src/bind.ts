/** A runtime key for the container: a class, or a named token for interface types. */
export class InjectionToken<T> {
  declare readonly type: T;
  constructor(readonly description: string) {}
  toString(): string {
    return `InjectionToken(${this.description})`;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any arity are keys
export type Token<T> = (abstract new (...args: any[]) => T) | InjectionToken<T>;

/** A controller's init step runs once, when the controller is first registered. */
export interface Controller {
  onInit(): void | Promise<void>;
}

function isController(value: unknown): value is Controller {
  return typeof value === 'object' && value !== null && typeof (value as Partial<Controller>).onInit === 'function';
}

export class BindNotFoundError extends Error {
  constructor(token: Token<unknown>, tag: string | undefined) {
    const name = token instanceof InjectionToken ? token.description : token.name;
    super(`Bind.find: nothing is registered for ${name}${tag === undefined ? '' : ` (tag "${tag}")`}`);
    this.name = 'BindNotFoundError';
  }
}

const registry = new Map<Token<unknown>, Map<string, unknown>>();
let heldInitSteps: Controller[] | undefined;

function runInitStep(controller: Controller): void {
  // A failed async init step is left unhandled on purpose: the page's error handling reports it.
  const started = controller.onInit();
  if (started instanceof Promise) void started.catch((error: unknown) => reportInitFailure(error));
}
const NO_TAG = '\u0000';

/** The dependency container: registrations are permanent and the first one for a token and tag wins. */
export const Bind = {
  inject<T>(token: Token<T>, instance: T, tag?: string): T {
    let byTag = registry.get(token);
    if (!byTag) {
      byTag = new Map();
      registry.set(token, byTag);
    }
    const key = tag ?? NO_TAG;
    if (byTag.has(key)) return byTag.get(key) as T;
    byTag.set(key, instance);
    if (isController(instance)) {
      if (heldInitSteps) heldInitSteps.push(instance);
      else runInitStep(instance);
    }
    return instance;
  },

  /**
   * Runs `register` with the init steps of the controllers it registers held back, for a page built
   * ahead of being shown; `release` runs them, once, in registration order.
   */
  holdingInitSteps<T>(register: () => T): { value: T; release(): void } {
    const outer = heldInitSteps;
    const held: Controller[] = [];
    heldInitSteps = held;
    try {
      const value = register();
      return {
        value,
        release() {
          for (const controller of held.splice(0)) runInitStep(controller);
        },
      };
    } finally {
      heldInitSteps = outer;
    }
  },

  find<T>(token: Token<T>, tag?: string): T {
    const byTag = registry.get(token);
    const key = tag ?? NO_TAG;
    if (!byTag?.has(key)) throw new BindNotFoundError(token, tag);
    return byTag.get(key) as T;
  },

  isRegistered<T>(token: Token<T>, tag?: string): boolean {
    return registry.get(token)?.has(tag ?? NO_TAG) ?? false;
  },

  /** Tests only: the app never clears the container. */
  reset(): void {
    registry.clear();
  },
};

let initFailureReporter: (error: unknown) => void = (error) => {
  queueMicrotask(() => {
    throw error;
  });
};

/** Where failures of async init steps go (the monitoring layer sets it; by default they surface as uncaught). */
export function setInitFailureReporter(reporter: (error: unknown) => void): void {
  initFailureReporter = reporter;
}

function reportInitFailure(error: unknown): void {
  initFailureReporter(error);
}
