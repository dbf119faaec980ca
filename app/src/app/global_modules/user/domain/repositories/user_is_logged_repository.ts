/**
 * Answers synchronously, so a caller can decide without awaiting anything.
 */
export interface UserIsLoggedRepository {
  isLogged(): boolean;
}
