/*
 * Registers the module's three stores in the container, each with its use case and data source
 * behind it. The keys are the abstract classes, so pages look a store up without knowing its
 * resolver.
 */
import { Bind, type DependencyInjection } from 'route_adapter';
import { createHttp } from '@app/data/http_adapter';
import { GetMemberReferralUsecase, MemberReferralDatasourceImpl } from './features/home/external/member_referral_datasource_impl';
import { MemberReferralStore, MemberReferralStoreResolver } from './features/home/presenter/member_referral_store';
import { feactoryCreateLead } from './features/indicate_contact/external/create_lead_datasource_impl';
import { CreateLeadStore, CreateLeadStoreResolver } from './features/indicate_contact/presenter/create_lead_store';
import { feactoryLeads } from './features/leads/external/leads_datasource_impl';
import { GetLeadsStore, GetLeadsStoreResolver } from './features/leads/presenter/get_leads_store';

/** The module's stores; every route registers them, so an inner route opened directly finds them too. */
export class MemberReferralBindings implements DependencyInjection {
  bindings(): void {
    // An existing store is kept. The share route runs these bindings as well, and a fresh store
    // there would replace the one holding the settings loaded by the home page.
    if (!Bind.isRegistered(MemberReferralStore)) {
      Bind.inject(MemberReferralStore, new MemberReferralStoreResolver(new GetMemberReferralUsecase(new MemberReferralDatasourceImpl(createHttp()))));
    }
    // Each store is checked on its own, so one that is missing is added without touching the
    // others.
    if (!Bind.isRegistered(CreateLeadStore)) Bind.inject(CreateLeadStore, new CreateLeadStoreResolver(feactoryCreateLead()));
    if (!Bind.isRegistered(GetLeadsStore)) Bind.inject(GetLeadsStore, new GetLeadsStoreResolver(feactoryLeads()));
  }
}
