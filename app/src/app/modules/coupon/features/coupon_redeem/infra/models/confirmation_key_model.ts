import { isJsonMap } from '@app/utils/strict_json';
import { INVALID_QR_CODE, InvalidCouponRedemption } from '../../domain/errors/coupon_redemption_errors';

/** A counter's QR code is short; anything longer is no confirmation. */
export const MAX_QR_TEXT_LENGTH = 2048;
const KEY = 'confirmation_key';

/**
 * The text read from the store's QR code. It is outside data: it is never logged, opened or shown,
 * and only its confirmation key, a text, leaves the device.
 */
export class ConfirmationKeyModel {
  constructor(readonly text: string) {}

  get isValid(): boolean {
    return this.text.length <= MAX_QR_TEXT_LENGTH && this.text.includes(KEY);
  }

  /** The request body: {"confirmation_key": text}; any other shape of the QR text is refused. */
  toMap(): { confirmation_key: string } {
    let decoded: unknown;
    try {
      decoded = JSON.parse(this.text);
    } catch {
      throw new InvalidCouponRedemption(INVALID_QR_CODE);
    }
    const key = isJsonMap(decoded) ? decoded[KEY] : undefined;
    if (typeof key !== 'string' || key.length === 0) throw new InvalidCouponRedemption(INVALID_QR_CODE);
    return { confirmation_key: key };
  }
}
