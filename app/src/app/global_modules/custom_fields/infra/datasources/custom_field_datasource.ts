import type { CustomField } from '../../domain/entities/custom_field';

export interface CustomFieldDatasource {
  getSignInCustomFields(): Promise<CustomField[]>;
  getSignUpCustomFields(): Promise<CustomField[]>;
}
