/*
 * Keeps the brand search's term, order and results in notifiers and loads the results page by
 * page. `open` sets the term and goes through `refreshPage`, which clears everything and loads
 * page 1; `nextPage` appends the page after the last one received. Each load copies the query
 * counter before it waits and compares it afterwards, so an answer overtaken by a refresh or a
 * close changes nothing.
 */
import { Bind, Notifier } from 'route_adapter';
import { presentUIError } from '@app/global_widgets/present_ui_error';
import { LocationStore } from '@app/modules/home';
import { uiErrorOfDomain } from '@app/shared/error_table';
import { ErrorInterceptors } from '@app/shared/state_notifier';
import type { UIError } from '@app/shared/ui_error';
import { DomainException } from '@app/data/domain_exception';
import { BranchTypes } from '../../domain/entities/branch_types';
import type { OrganizationDetails } from '../../domain/entities/organization_details';
import type { SearchOrganizationDataSource } from '../../external/search_organization_datasource_impl';
import { OrganizationSearchDto } from '../../organization_search_dto';

/** The brand search's results, page by page; one for the process. */
export abstract class SearchOrganizationStore extends ErrorInterceptors {
  readonly kind = new Notifier<BranchTypes>(BranchTypes.online);
  readonly results = new Notifier<OrganizationDetails[]>([]);
  /** The last page received. */
  readonly page = new Notifier<number>(0);
  /**
   * Starts true, so nextPage does nothing until a refresh has finished its first page.
   */
  readonly firstLoad = new Notifier<boolean>(true);
  readonly loadingMore = new Notifier<boolean>(false);
  /** An empty page came: there is nothing after it. */
  readonly ended = new Notifier<boolean>(false);
  /** The last page asked failed; asking again retries it. */
  readonly failed = new Notifier<boolean>(false);
  readonly term = new Notifier<string>('');

  abstract open(term: string): Promise<void>;
  abstract nextPage(): Promise<void>;
  abstract refreshPage(kind: BranchTypes): Promise<void>;
  abstract close(): void;
}

export class SearchOrganizationStoreResolver extends SearchOrganizationStore {
  /** Bumped by every new query; an answer of an older one is dropped. */
  private query = 0;

  constructor(
    private readonly datasource: SearchOrganizationDataSource,
    private readonly present: (error: UIError) => Promise<void> = presentUIError,
  ) {
    super();
  }

  /** The query of the given page: the store's term and kind, home's chosen place. */
  organizationParameters(page: number): OrganizationSearchDto {
    // Search can run without home ever being registered; the place is then undefined and the query
    // goes out without coordinates.
    const place = Bind.isRegistered(LocationStore) ? Bind.find(LocationStore).currentPlace.value : undefined;
    return new OrganizationSearchDto(this.term.value, place?.coordinates, page, this.kind.value);
  }

  override open(term: string): Promise<void> {
    this.term.value = term;
    // A new term starts in the online order, whatever order the previous search was left in.
    return this.refreshPage(BranchTypes.online);
  }

  override async refreshPage(kind: BranchTypes): Promise<void> {
    // Raised before load() takes its copy, so requests already on their way become stale and the
    // new one is current.
    this.query += 1;
    this.kind.value = kind;
    this.page.value = 0;
    this.results.value = [];
    this.ended.value = false;
    this.failed.value = false;
    // Has to be cleared here: an overtaken load leaves the flag alone when it ends.
    this.loadingMore.value = false;
    this.firstLoad.value = true;
    const query = this.query;
    await this.load();
    // Runs after a failed first page too, since load() catches request failures. A refresh
    // overtaken by another leaves the flag to the newer one.
    if (query === this.query) this.firstLoad.value = false;
  }

  /** One page at a time, none after an empty one. */
  override async nextPage(): Promise<void> {
    if (this.loadingMore.value || this.ended.value || this.firstLoad.value) return;
    await this.load();
  }

  override close(): void {
    // Makes a pending answer stale, so it can't refill the emptied results.
    this.query += 1;
    this.page.value = 0;
    this.results.value = [];
    this.loadingMore.value = false;
  }

  private async load(): Promise<void> {
    const query = this.query;
    // Counted from the last page received, so a failure moves nothing: with page 1 shown and page
    // 2 failed, the next call asks page 2 again.
    const page = this.page.value + 1;
    this.loadingMore.value = true;
    this.failed.value = false;
    try {
      const items = await this.datasource.call(this.organizationParameters(page));
      if (query !== this.query) return;
      if (items.length === 0) this.ended.value = true;
      else {
        // Builds a new array instead of pushing, so a list already handed to a listener stays as
        // it was.
        this.results.value = [...this.results.value, ...items];
        this.page.value = page;
      }
    } catch (failure) {
      if (query !== this.query) return;
      this.failed.value = true;
      // Domain failures get their text and type from the shared table; anything else, such as a
      // programming error, becomes a common error.
      const error = failure instanceof DomainException ? uiErrorOfDomain(failure) : this.commonError(failure);
      this.error.value = error;
      // Not awaited, so loadingMore clears without waiting for the member to dismiss the message.
      void this.present(error);
    } finally {
      if (query === this.query) this.loadingMore.value = false;
    }
  }
}
