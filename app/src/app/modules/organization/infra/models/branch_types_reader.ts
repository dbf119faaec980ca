import { JsonTypeError } from '@app/utils/strict_json';
import { BranchTypes } from '../../domain/entities/branch_types';

/** A wire name of a branch kind; another JSON type or an unknown name fails the read. */
export function readBranchType(key: string, value: unknown): BranchTypes {
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return BranchTypes.fromName(value);
}
