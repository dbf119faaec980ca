/*
 * Adds to the participation entity its conversion to a request body and a copy that changes only
 * the acceptance. Fields are readonly, so accepting the rules means replacing the whole object.
 */
import { PrizeDrawEntries } from '../../domain/entities/prize_draw_entries';

export class PrizeDrawEntriesModel extends PrizeDrawEntries {
  /** The request body: every key always present, "acceptance_of_terms" null until the rules are accepted. */
  toMap(): Record<string, unknown> {
    return {
      full_name: this.fullName,
      email: this.email,
      phone: this.phone,
      address_zip_code: this.addressZipCode,
      address_city: this.addressCity,
      address_state: this.addressState,
      address_street: this.addressStreet,
      address_complement: this.addressComplement,
      address_number: this.addressNumber,
      address_neighborhood: this.addressNeighborhood,
      acceptance_of_terms: this.acceptanceOfTerms ?? null,
    };
  }

  /**
   * The argument is taken literally: copyWith(undefined) clears an earlier acceptance, and toMap
   * then sends null.
   */
  copyWith(acceptanceOfTerms: boolean | undefined): PrizeDrawEntriesModel {
    // Arguments are positional and mostly strings, so swapping two of them would still compile;
    // keep the constructor's order.
    return new PrizeDrawEntriesModel(
      this.fullName,
      this.email,
      this.phone,
      this.addressZipCode,
      this.addressCity,
      this.addressState,
      this.addressStreet,
      this.addressComplement,
      this.addressNumber,
      this.addressNeighborhood,
      acceptanceOfTerms,
    );
  }
}
