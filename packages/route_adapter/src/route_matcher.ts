import type { ChildRoute } from './child_route';

export type RouteParameters = Record<string, string>;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function parameterNames(pattern: string): string[] {
  return [...pattern.matchAll(/:(\w+)/g)].map((match) => match[1]!);
}

// Every navigation looks its name up in the whole route table: each pattern is compiled once.
const openExpressions = new Map<string, { expression: RegExp; names: string[] }>();

function openExpression(pattern: string): { expression: RegExp; names: string[] } {
  const known = openExpressions.get(pattern);
  if (known) return known;
  const names: string[] = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':') && segment.length > 1) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return escapeRegExp(segment);
    })
    .join('/');
  const compiled = { expression: new RegExp(`^${source}$`), names };
  openExpressions.set(pattern, compiled);
  return compiled;
}

/**
 * The matcher used when a route is opened: a ":name" segment matches any one path segment.
 * Returns the parameters, or undefined when the path does not fit the pattern.
 */
export function matchOpenRoute(pattern: string, path: string): RouteParameters | undefined {
  const { expression, names } = openExpression(pattern);
  const match = expression.exec(path);
  if (!match) return undefined;
  const parameters: RouteParameters = {};
  names.forEach((name, index) => {
    parameters[name] = safeDecode(match[index + 1] ?? '');
  });
  return parameters;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function menuExpression(pattern: string): RegExp {
  // Everything but the ":name" runs is taken literally, as the menu destinations are plain paths.
  let source = '';
  let last = 0;
  for (const match of pattern.matchAll(/:\w+/g)) {
    source += escapeRegExp(pattern.slice(last, match.index)) + '(\\d+)';
    last = match.index + match[0].length;
  }
  source += escapeRegExp(pattern.slice(last));
  return new RegExp(`^${source}$`);
}

/** The bottom menu's matcher: a ":name" segment matches digits only, anchored, case-sensitive. */
export const RouteService = {
  getRouteParams(path: string, pattern: string): RouteParameters | undefined {
    const match = menuExpression(pattern).exec(path);
    if (!match) return undefined;
    const parameters: RouteParameters = {};
    parameterNames(pattern).forEach((name, index) => {
      parameters[name] = match[index + 1] ?? '';
    });
    return parameters;
  },

  handleRoute(path: string, routes: readonly ChildRoute[]): { route: ChildRoute; parameters: RouteParameters } | undefined {
    for (const route of routes) {
      const parameters = RouteService.getRouteParams(path, route.path);
      if (parameters) return { route, parameters };
    }
    return undefined;
  },
};
