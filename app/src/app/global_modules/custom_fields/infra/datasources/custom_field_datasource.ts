/*
 * Where the use case gets its questions, with one load for each form.
 */
import type { CustomField } from '@app/global_modules/custom_fields/domain/entities/custom_field';

export interface CustomFieldDatasource {
  getSignInCustomFields(): Promise<CustomField[]>;
  getSignUpCustomFields(): Promise<CustomField[]>;
}
