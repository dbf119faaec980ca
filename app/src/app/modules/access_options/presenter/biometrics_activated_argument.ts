/** The navigation argument "biometricsActivated", when it is a truth value. */
export function biometricsActivatedOf(navigationArguments: unknown): boolean | undefined {
  if (typeof navigationArguments !== 'object' || navigationArguments === null) return undefined;
  const value = (navigationArguments as Record<string, unknown>).biometricsActivated;
  return typeof value === 'boolean' ? value : undefined;
}
