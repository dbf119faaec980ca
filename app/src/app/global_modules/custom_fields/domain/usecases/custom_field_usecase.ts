/*
 * Hands both question loads straight to the datasource, so its failures reach the caller
 * unchanged. Callers depend on the interface, which lets the bindings supply an object that
 * imports the real use case only when a load is asked for.
 */
import type { CustomFieldDatasource } from '@app/global_modules/custom_fields/infra/datasources/custom_field_datasource';
import type { CustomField } from '../entities/custom_field';

export interface CustomFieldUsecase {
  getSignInCustomFields(): Promise<CustomField[]>;
  getSignUpCustomFields(): Promise<CustomField[]>;
}

export class CustomFieldUsecaseImpl implements CustomFieldUsecase {
  constructor(private readonly datasource: CustomFieldDatasource) {}

  getSignInCustomFields(): Promise<CustomField[]> {
    return this.datasource.getSignInCustomFields();
  }

  getSignUpCustomFields(): Promise<CustomField[]> {
    return this.datasource.getSignUpCustomFields();
  }
}
