export interface ValidatePasswordDatasource {
  /** The answer's "message" when the platform confirms the password; nothing when it carries none. */
  validate(password: string): Promise<string | undefined>;
}
