/**
 * Contract between the repository and whatever sends the removal request.
 */
export interface RemoveAccountDatasource {
  remove(reason: string): Promise<string | undefined>;
}
