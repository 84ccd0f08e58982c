import { Model } from '../../platform/data/model';

/** Shown when the guest picks a center that takes no online requests. */
export const CANNOT_BOOK_MESSAGE = 'The selected location currently does not support online requests';

/** Whether a center (its record, or its values) takes online requests; only a `CanBook` of false says no. */
export function canBook(center: Model | Record<string, unknown> | undefined): boolean {
  const value: unknown = center instanceof Model ? center.get('CanBook') : center?.CanBook;
  return value !== false;
}
