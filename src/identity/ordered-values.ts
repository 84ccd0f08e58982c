import type { FormValues } from '../core/form/form-fields';
import { requireOperation, type OperationName } from '../core/server/operations';

/** A form's values in the order the operation sends them, whatever the layout's order; the rest after them. */
export function orderedValues(values: FormValues, operation: OperationName): FormValues {
  const sorted: FormValues = {};
  for (const name of requireOperation(operation).order) if (name in values) sorted[name] = values[name];
  for (const [name, value] of Object.entries(values)) if (!(name in sorted)) sorted[name] = value;
  return sorted;
}
