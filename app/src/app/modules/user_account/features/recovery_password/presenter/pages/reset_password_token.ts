/** The route argument "reset_password_token", when it is a text. */
export function resetPasswordTokenOf(navigationArguments: unknown): string {
  if (typeof navigationArguments !== 'object' || navigationArguments === null) return '';
  const token = (navigationArguments as Record<string, unknown>).reset_password_token;
  return typeof token === 'string' ? token : '';
}
