/*
 * Draws one partner's page from stores shared with any other partner page on the stack. When the
 * page is the current route, an effect claims the stores by writing its partner id and then loads
 * in sequence, since the branch query needs both the address and the partner's first kind. The
 * page compares its own id with the one in the store before it shows data or a failure, so a
 * covered page does not display another partner. Choosing a kind afterwards reloads the branches
 * alone.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CustomExpandedTile } from 'orvanto_widgets';
import { Bind, useIsCurrentRoute, useNotifier } from 'route_adapter';
import { FailurePage } from '@app/global_widgets/failure_page';
import { presentUIError } from '@app/global_widgets/present_ui_error';
import { GetUserAddressStore } from '@app/modules/user_account/features/user_address';
import { ObserverState, TypeOfError } from '@app/shared/ui_error';
import { BranchDto } from '../../branch_dto';
import { BranchTypes } from '../../domain/entities/branch_types';
import { BranchStore } from '../stores/branch_store';
import { OrganizationStore, firstBranchTypeOf } from '../stores/organization_store';
import {
  BranchTypeShimmer,
  CouponsListShimmer,
  EmptyCoupon,
  OnlineCouponsWidget,
  OrganizationDescriptionShimmer,
  OrganizationImageShimmer,
  OrganizationImageWidget,
  OrganizationNameRectangleWidget,
  OrganizationTypeTile,
  PhysicalCouponsWidget,
} from '../widgets/organization_page_widgets';
import { PageBackButton } from '../widgets/page_back_button';
import './organization_page.css';

/**
 * The lookup runs once per mounted page, and the object stays the same across renders, so the
 * loading effect can depend on it without running again.
 */
function useStores() {
  const [stores] = useState(() => ({
    organization: Bind.find(OrganizationStore),
    branch: Bind.find(BranchStore),
    address: Bind.find(GetUserAddressStore),
  }));
  return stores;
}

type Stores = ReturnType<typeof useStores>;

/**
 * Reads the kind from the store at call time, so selectedKind has to be set before this is called.
 * Without a saved address the query goes without coordinates.
 */
function branchQuery({ branch, address }: Stores, id: number): BranchDto {
  return new BranchDto(id, branch.selectedKind.value, address.address.value?.coordinates, 1);
}

/** The member's address, the partner, its first kind, then that kind's branches. */
async function open(stores: Stores, id: number): Promise<void> {
  // Written before the first await, so that an older run still waiting for its answers can see
  // that the store now belongs to another partner.
  stores.organization.organizationId = id;
  stores.organization.descriptionExpanded.value = false;
  // Set early so that the coupon area shows its shimmer until this partner's branches arrive, not
  // what the previous partner left behind.
  stores.branch.state.value = ObserverState.loading;
  await stores.address.call();
  await stores.organization.call(id);
  // Stops a run that was overtaken. If partner 2 is loading when partner 77 is opened, the id is
  // now 77, and going on would overwrite the kind and branches of 77.
  if (stores.organization.organizationId !== id) return;
  stores.branch.selectedKind.value = firstBranchTypeOf(stores.organization.organization.value.branchTypes);
  // A branch failure is told by the store control that shows it.
  await stores.branch.call(branchQuery(stores, id)).catch(() => undefined);
}

/** One partner: header, description, kinds of presence and the coupons of the chosen kind. */
export function OrganizationPage({ organizationId }: { organizationId: number }): ReactNode {
  const stores = useStores();
  const isCurrent = useIsCurrentRoute();
  const [attempt, setAttempt] = useState(0);
  const organization = useNotifier(stores.organization.organization);
  const state = useNotifier(stores.organization.state);
  const error = useNotifier(stores.organization.error);
  const expanded = useNotifier(stores.organization.descriptionExpanded);
  const branchState = useNotifier(stores.branch.state);
  const kind = useNotifier(stores.branch.selectedKind);
  const selectedBranch = useNotifier(stores.branch.selectedBranch);

  // Opening, retrying, and coming back over another partner's page all load this partner again.
  const opened = useRef(-1);
  useEffect(() => {
    // A covered page must not load, as it would replace the data that the page on top is using.
    if (!isCurrent) return;
    // The ref starts at -1, so the first run with attempt 0 loads. Back from partner 77 to partner
    // 2 the attempt is unchanged, but the store's id is 77, so 2 loads again. Back from a page
    // that left the store on this same partner, nothing is requested.
    if (opened.current === attempt && stores.organization.organizationId === organizationId) return;
    opened.current = attempt;
    stores.organization.state.value = ObserverState.loading;
    // The load starts once the current effects have finished. The loading state is already set by
    // then, so an old failure does not linger until the first answer.
    queueMicrotask(() => void open(stores, organizationId));
  }, [stores, organizationId, isCurrent, attempt]);

  // A refused session needs the dialog as well, since the failure page drawn below just offers a
  // retry.
  useEffect(() => {
    if (state === ObserverState.hasError && error.type === TypeOfError.unauthenticated) void presentUIError(error);
  }, [state, error]);

  // The id check keeps a failure of the partner on top from being drawn by the page underneath.
  if (state === ObserverState.hasError && stores.organization.organizationId === organizationId) {
    return (
      <div className="page">
        <FailurePage title="Falha na organização" failure={error} testId="organization_failure" onRetry={() => setAttempt((count) => count + 1)} />
      </div>
    );
  }

  // A store that belongs to another partner counts as loading, which blanks the title and hides
  // that partner's details.
  const loading = state === ObserverState.loading || stores.organization.organizationId !== organizationId;
  const onSelect = (chosen: BranchTypes): void => {
    // The kind goes first because branchQuery reads it back from the store.
    stores.branch.selectedKind.value = chosen;
    void stores.branch.call(branchQuery(stores, organizationId)).catch(() => undefined);
  };
  const image = organization.topBackgroundImageLarge;

  let coupons: ReactNode;
  // Loading is tested first, because hasBranchType reads the store, which may still describe an
  // earlier partner. A partner without kinds gets the empty message before the selected kind is
  // looked at.
  if (loading || branchState === ObserverState.loading) coupons = <CouponsListShimmer />;
  else if (!stores.organization.hasBranchType)
    coupons = <EmptyCoupon title="Não encontramos nenhuma promoção" text="Em breve lançaremos novas promoções para esta marca ou localização" />;
  else if (kind === BranchTypes.physical) coupons = <PhysicalCouponsWidget organization={organization} />;
  else coupons = <OnlineCouponsWidget organization={organization} branch={selectedBranch} />;

  return (
    <div className="page organization-page" data-testid="organization_page">
      <header className="organization-page-bar">
        <PageBackButton />
        <h1 className="organization-page-title">{loading ? '' : (organization.name ?? '')}</h1>
      </header>
      <main>
        <div className="organization-page-banner">
          {loading ? <OrganizationImageShimmer /> : image ? <OrganizationImageWidget url={image} /> : <OrganizationNameRectangleWidget name={organization.name} />}
        </div>
        {loading ? (
          <OrganizationDescriptionShimmer />
        ) : (
          <CustomExpandedTile
            title={`Sobre a ${organization.name ?? ''}`}
            text={organization.description ?? ''}
            expanded={expanded}
            onToggle={(value) => (stores.organization.descriptionExpanded.value = value)}
            testId="expadend_description"
          />
        )}
        <hr className="organization-page-divider" />
        {loading ? <BranchTypeShimmer /> : <OrganizationTypeTile selected={kind} kinds={organization.branchTypes} onSelect={onSelect} />}
        {coupons}
      </main>
    </div>
  );
}
