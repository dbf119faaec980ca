/*
 * Hands a request for the bottom menu's items straight to the repository, whose result, undefined
 * included, or failure reaches the caller unchanged.
 */
import type { BottomMenuRepository } from '../repositories/bottom_menu_repository';
import type { BottomMenuItem } from '../entities/bottom_menu_item';

export interface BottomMenuUsecase {
  call(): Promise<BottomMenuItem[] | undefined>;
}

export class BottomMenuUsecaseImpl implements BottomMenuUsecase {
  constructor(private readonly repository: BottomMenuRepository) {}

  call(): Promise<BottomMenuItem[] | undefined> {
    return this.repository.get();
  }
}
