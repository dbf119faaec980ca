import { DomainError, DomainException } from '@app/data/domain_exception';
import type { Organization } from '../../domain/entities/organization';
import { OrganizationException } from '../../domain/errors/organization_errors';

/**
 * An expected failure of a listing is an empty page, which hides its grid. A refused session is not:
 * it goes on to the grid, which leads the member to sign in instead of showing a club without partners.
 */
export async function emptyOnExpectedFailure(
  load: () => Promise<Organization[]>,
  isExpected: (failure: unknown) => boolean = () => false,
): Promise<Organization[]> {
  try {
    return await load();
  } catch (failure) {
    if (failure instanceof DomainException && failure.error !== DomainError.invalidCredentials) return [];
    if (failure instanceof OrganizationException || isExpected(failure)) return [];
    throw failure;
  }
}
