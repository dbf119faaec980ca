/**
 * Holds one optional flag; undefined is distinct from false.
 */
export class CashbackInfo {
  constructor(readonly cashbackAutoDiscount?: boolean) {}
}
