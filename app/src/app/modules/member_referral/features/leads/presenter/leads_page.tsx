/*
 * Lists the member's referred contacts with their status. The paginated list asks for pages by
 * number, and each request goes through the store; the page itself keeps no leads. A refused
 * session is handled before the list hears of it, while other failures reach its error view with a
 * retry. Loading, empty and error views are all supplied here.
 */
import { useState, type ReactNode } from 'react';
import { AlertWidget, ContainerShimmer, HeaderAppBar, PaginatedList, PrimaryButton } from 'orvanto_widgets';
import { Bind, RouteNavigator } from 'route_adapter';
import { TolvaneIcon } from 'tolvane_app_ds';
import { usePageName } from 'ux_analytics';
import { DomainError, DomainException } from '@app/data/domain_exception';
import { leaveRefusedSession } from '@app/global_widgets/refused_session';
import { uiErrorOf } from '@app/shared/error_table';
import { LeadStatus, type Lead } from '../domain/lead';
import { ReferralIcons } from '../../../referral_icons';
import { GetLeadsStore } from './get_leads_store';
import '../../../member_referral.css';

export const LEADS_PAGE_NAME = 'LeadsPage';

/**
 * Keyed by the status objects themselves, so a lookup works because fromName returns those same
 * instances. A new status needs an entry here too: the card asserts that an icon is found.
 */
const STATUS_ICONS = new Map([
  [LeadStatus.approved, ReferralIcons.checkCircleOutlineRounded],
  [LeadStatus.pending, ReferralIcons.infoOutline],
  [LeadStatus.disapproved, ReferralIcons.cancelOutlined],
]);

export function LeadCard({ lead }: { lead: Lead }): ReactNode {
  const { status } = lead;
  return (
    <div className="lead-card" data-testid="lead_card_item">
      <p className="lead-card-name">{lead.name}</p>
      <span className="lead-card-status" style={{ color: status.color }}>
        <span className="lead-card-circle" style={{ background: status.circleBackground }}>
          <TolvaneIcon icon={STATUS_ICONS.get(status)!} color={status.color} />
        </span>
        {status.label}
      </span>
    </div>
  );
}

/**
 * Five placeholder cards in the layout of LeadCard, shown in place of the list while it loads.
 */
function LeadsCardShimmer(): ReactNode {
  return (
    <div data-testid="leads_page_skelleton" aria-busy="true">
      {[0, 1, 2, 3, 4].map((index) => (
        <div key={index} className="lead-card">
          <ContainerShimmer width="38vw" height={14} radius={4} />
          <span className="lead-card-status">
            <ContainerShimmer width={32} height={32} radius={16} />
            <ContainerShimmer width={40} height={12} radius={4} />
          </span>
        </div>
      ))}
    </div>
  );
}

function goToHomePage(): void {
  // Clears the stack, so going back from the main screen does not return to this empty list.
  void RouteNavigator.pushNamedAndRemoveAll('/main');
}

/** A refused session leads to sign-in; any other failure reaches the list, which offers a retry. */
async function getLead(store: GetLeadsStore, page: number): Promise<Lead[]> {
  try {
    // The await is needed: returning the bare promise would let its rejection pass by the catch
    // below.
    return await store.call(page);
  } catch (failure) {
    // Both tests matter: the class check admits the error field, and the code separates a refused
    // session from other domain failures such as a failed request.
    if (failure instanceof DomainException && failure.error === DomainError.invalidCredentials) {
      await leaveRefusedSession('/onboarding');
      // The member is already being led away, so the list gets an empty page instead of an error
      // with a retry.
      return [];
    }
    // Passed on unchanged, so errorBuilder can turn the original failure into its message.
    throw failure;
  }
}

/** "/leads": the member's referred contacts and their status, page by page. */
export function LeadsPage(): ReactNode {
  usePageName(LEADS_PAGE_NAME);
  // Looked up at mount and kept, so every page request of this screen goes to the same store.
  const [store] = useState(() => Bind.find(GetLeadsStore));
  return (
    <main className="referral-page">
      <HeaderAppBar title="Minhas indicações" />
      <p className="referral-text">Confira as indicações aprovadas, pendentes ou reprovadas.</p>
      <PaginatedList<Lead>
        testId="leads_list"
        fetchPage={(page) => getLead(store, page)}
        loadingWidget={<LeadsCardShimmer />}
        loadingMoreWidget={<progress className="leads-more" aria-label="Carregando mais indicações" />}
        emptyWidget={
          <div className="leads-empty" data-testid="empty_leads_page">
            <AlertWidget
              image="assets/images/no_prize_draw.svg"
              title="Nenhuma indicação no momento"
              message="Por enquanto, você não fez nenhuma indicação. Participe divulgando o link nas suas redes sociais ou ou indique um contato para que vocês possam ganhar benefícios."
              buttonText="Ir para Home"
              onButton={goToHomePage}
            />
          </div>
        }
        errorBuilder={(error, retry) => (
          <div className="referral-actions" data-testid="leads_error">
            <p>{uiErrorOf(error).message}</p>
            <PrimaryButton height={50} textColor="#ffffff" text="Tentar novamente" testId="leads_retry" onTap={retry} />
          </div>
        )}
        itemBuilder={(lead) => <LeadCard lead={lead} />}
      />
    </main>
  );
}
