/**
 * Lets the repository ask for a reactivation without depending on HTTP.
 */
export interface ActivateAccountDatasource {
  activate(): Promise<string | undefined>;
}
