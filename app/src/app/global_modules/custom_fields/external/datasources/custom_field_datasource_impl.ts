/*
 * Fetches the sign-in and sign-up questions from the platform; the two loads differ only in their
 * path and share one private method for the request, the failure check and the parsing.
 */
import { domainExceptionOf } from '@app/shared/error_table';
import { Endpoints, type HttpAdapter } from '@app/data/http_adapter';
import type { CustomField } from '@app/global_modules/custom_fields/domain/entities/custom_field';
import type { CustomFieldDatasource } from '@app/global_modules/custom_fields/infra/datasources/custom_field_datasource';
import { CustomFieldModel } from '@app/global_modules/custom_fields/infra/models/custom_field_model';

export class CustomFieldDatasourceImpl implements CustomFieldDatasource {
  constructor(private readonly http: HttpAdapter) {}

  getSignInCustomFields(): Promise<CustomField[]> {
    return this.load('sign_in_custom_fields');
  }

  getSignUpCustomFields(): Promise<CustomField[]> {
    return this.load('sign_up_custom_fields');
  }

  private async load(path: string): Promise<CustomField[]> {
    const response = await this.http.get(Endpoints.v2(path));
    // Must come before the parsing: a 401 with { error: 'Sessão expirada' } is no list and would
    // otherwise end as a type error, losing the server's message.
    if (!response.success) throw domainExceptionOf(response);
    return CustomFieldModel.fromList(response.data);
  }
}
