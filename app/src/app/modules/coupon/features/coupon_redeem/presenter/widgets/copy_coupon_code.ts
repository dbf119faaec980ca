import { copyCode } from '@app/global_widgets/copy_code';

/** Copies a redemption code and says so. */
export function copyCouponCode(code: string): Promise<void> {
  return copyCode(code);
}
