/*
 * Fetches the referral settings over HTTP and checks the answer before a model is built from it.
 * The use case hands the data source's promise on as it is, so a failure reaches the store as a
 * rejection.
 */
import { Endpoints, type HttpAdapter } from '@app/data/http_adapter';
import { domainExceptionOf } from '@app/shared/error_table';
import { isJsonMap } from '@app/utils/strict_json';
import type { IMemberReferral, MemberReferral } from '../domain/member_referral';
import { MemberReferralModel, type IMemberReferralDatasource } from '../infra/member_referral_model';

export class MemberReferralDatasourceImpl implements IMemberReferralDatasource {
  constructor(private readonly http: HttpAdapter) {}

  async getMemberReferral(): Promise<MemberReferralModel> {
    const response = await this.http.get(Endpoints.v2('member_referral_configs'));
    // Checked before the body's shape, so a refused request surfaces as its domain exception and
    // not as a TypeError.
    if (!response.success) throw domainExceptionOf(response);
    if (!isJsonMap(response.data)) throw new TypeError('The referral settings are not an object');
    return MemberReferralModel.fromMap(response.data);
  }
}

export class GetMemberReferralUsecase implements IMemberReferral {
  constructor(private readonly datasource: IMemberReferralDatasource) {}

  call(): Promise<MemberReferral> {
    return this.datasource.getMemberReferral();
  }
}
