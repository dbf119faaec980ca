import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { httpConsole } from '@app/data/request_log';
import { failureLog } from '@app/shared/error_table';

// Lazy route chunks load through dynamic imports, which a busy machine can slow past the default second.
configure({ asyncUtilTimeout: 5000 });

// jsdom lacks these; components only need them to exist.
class NoopObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
const globalScope = globalThis as unknown as Record<string, unknown>;
globalScope.ResizeObserver ??= NoopObserver;
globalScope.IntersectionObserver ??= NoopObserver;
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// The HTTP layer's answer lines, its request log and the details of technical failures stay out of
// the results unless a test asks for them.
beforeEach(() => {
  httpConsole.on = false;
  failureLog.on = false;
});

// A console.error that no test expected (a React warning, an act() warning, a failure logged) fails
// the test; a test that expects one spies on console.error itself.
const reportError = console.error.bind(console);
let unexpectedErrors: string[] = [];
beforeEach(() => {
  unexpectedErrors = [];
  console.error = (...parts: unknown[]) => {
    unexpectedErrors.push(parts.map((part) => (part instanceof Error ? part.stack ?? part.message : String(part))).join(' '));
    reportError(...parts);
  };
});

afterEach(() => {
  cleanup();
  localStorage.clear();
  const errors = unexpectedErrors;
  unexpectedErrors = [];
  if (errors.length > 0) throw new Error(`unexpected console.error:\n${errors.join('\n')}`);
});
