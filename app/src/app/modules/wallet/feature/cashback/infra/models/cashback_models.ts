/*
 * Turns untyped cashback JSON into entities and throws at the first value that doesn't fit. The
 * outer shape is checked by listOfMaps or mapOf, then each model's fromMap reads its fields and
 * passes those it can't do without through required. Balance amounts are the exception and may
 * stay undefined.
 */
import { isJsonMap, JsonTypeError, readInteger, readReal, readText, type JsonMap } from '@app/utils/strict_json';
import { CashbackBalance, CashbackTransaction, CashbackTransactionDetails } from '../../domain/entities/cashback';
import { CashbackTransactionStatus } from '../../domain/entities/cashback_transaction_status';

/**
 * Takes a date alone or with a time; seconds, fraction and zone are optional, but a zone needs a
 * time before it. JavaScript reads a date alone as UTC and a date-time without a zone as local
 * time.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * Only undefined counts as missing, so an amount of 0 or an empty text passes.
 */
function required<T>(key: string, value: T | undefined, expected: string): T {
  if (value === undefined) throw new JsonTypeError(key, `${expected} (required)`, value);
  return value;
}

/** A required ISO 8601 date-time text. */
export function requireDateTime(map: JsonMap, key: string): Date {
  const text = required(key, readText(map, key), 'an ISO 8601 date-time');
  // The pattern comes first because the Date constructor may also accept looser texts. 'ontem'
  // fails the pattern, while '2024-13-01' passes it and fails as a date; both end as NaN and share
  // one error.
  const date = ISO_DATE_TIME.test(text) ? new Date(text) : new Date(Number.NaN);
  if (Number.isNaN(date.getTime())) throw new JsonTypeError(key, 'an ISO 8601 date-time', text);
  return date;
}

/** An answer that must be an array of objects. */
export function listOfMaps(data: unknown, what: string): JsonMap[] {
  if (!Array.isArray(data)) throw new JsonTypeError(what, 'a list', data);
  // One entry that isn't an object fails the whole list.
  return data.map((item) => {
    if (!isJsonMap(item)) throw new JsonTypeError(what, 'a list of objects', item);
    return item;
  });
}

export function mapOf(data: unknown, what: string): JsonMap {
  if (!isJsonMap(data)) throw new JsonTypeError(what, 'an object', data);
  return data;
}

function statusOf(map: JsonMap): CashbackTransactionStatus {
  // A missing status fails in required, an unknown label in fromName.
  return CashbackTransactionStatus.fromName(required('status', readText(map, 'status'), 'a text'));
}

export class CashbackBalanceModel extends CashbackBalance {
  static fromMap(map: JsonMap): CashbackBalanceModel {
    return new CashbackBalanceModel(readReal(map, 'approved_amount'), readReal(map, 'pending_amount'));
  }
}

export class CashbackTransactionModel extends CashbackTransaction {
  static fromMap(map: JsonMap): CashbackTransactionModel {
    return new CashbackTransactionModel(
      required('id', readInteger(map, 'id'), 'an integer'),
      required('cashback_amount', readReal(map, 'cashback_amount'), 'a number'),
      requireDateTime(map, 'created_at'),
      required('organization_name', readText(map, 'organization_name'), 'a text'),
      statusOf(map),
    );
  }
}

export class CashbackTransactionDetailsModel extends CashbackTransactionDetails {
  static fromMap(map: JsonMap): CashbackTransactionDetailsModel {
    return new CashbackTransactionDetailsModel(requireDateTime(map, 'created_at'), statusOf(map));
  }
}
