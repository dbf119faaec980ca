/*
 * Keeps loaded categories and their load state for the pages to observe. A load runs inside watch,
 * which turns a failure into the error state and yields undefined, so callers needn't catch it.
 * The two list stores differ only in the filter they ask for, and the third holds one category and
 * can also switch it locally.
 */
import { Notifier } from 'route_adapter';
import { StateNotifier } from '@app/shared/state_notifier';
import type { Category } from '../../domain/entities/category';
import type { CategoryUsecase, GetCategoryUsecase } from '../../domain/usecases/category_usecases';

/** Every category, for the search page and "Outras categorias"; a failed load leaves none. */
export abstract class CategoryStore extends StateNotifier {
  readonly categories = new Notifier<Category[] | undefined>([]);

  abstract call(): Promise<void>;
}

export class CategoryStoreResolver extends CategoryStore {
  constructor(private readonly usecase: CategoryUsecase) {
    super();
  }

  override async call(): Promise<void> {
    // A failed reload also overwrites an earlier list with undefined, so no stale entries remain
    // beside the error.
    this.categories.value = await this.watch(() => this.usecase.getCategories());
  }
}

/** The categories pinned on home. */
export abstract class CategoryHomeStore extends StateNotifier {
  readonly categories = new Notifier<Category[] | undefined>([]);

  abstract call(): Promise<void>;
}

export class CategoryHomeStoreResolver extends CategoryHomeStore {
  constructor(private readonly usecase: CategoryUsecase) {
    super();
  }

  override async call(): Promise<void> {
    this.categories.value = await this.watch(() => this.usecase.getCategories({ homePinned: true }));
  }
}

/** The category of the partners-by-category page. */
export abstract class GetCategoryStore extends StateNotifier {
  readonly category = new Notifier<Category | undefined>(undefined);
  readonly categoryId = new Notifier<number | undefined>(undefined);
  readonly refreshing = new Notifier<boolean>(false);

  abstract call(id: number): Promise<void>;
  abstract refreshPage(category: Category): Promise<void>;
}

/**
 * Milliseconds for which refreshing stays true during a switch.
 */
export const REFRESH_PAUSE_MS = 100;

export class GetCategoryStoreResolver extends GetCategoryStore {
  constructor(private readonly usecase: GetCategoryUsecase) {
    super();
  }

  override async call(id: number): Promise<void> {
    // Sets the category alone; categoryId changes in refreshPage.
    this.category.value = await this.watch(() => this.usecase.call(id));
  }

  /** Switches the page to another category without a request; the page reloads from the id. */
  override async refreshPage(category: Category): Promise<void> {
    // Raised before the pause, so observers see the refresh at once while the old category still
    // stands.
    this.refreshing.value = true;
    await new Promise((resolve) => setTimeout(resolve, REFRESH_PAUSE_MS));
    // Set before the id, so whoever reacts to the new id already finds the matching category.
    this.category.value = category;
    this.categoryId.value = category.id;
    // Lowered last, when both values belong to the new category.
    this.refreshing.value = false;
  }
}
