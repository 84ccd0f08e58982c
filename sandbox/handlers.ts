import type { OperationName } from '../src/core/server/operations';
import type { Handler } from './handler';
import { CART_HANDLERS } from './handlers/cart';
import { CATALOG_HANDLERS } from './handlers/catalog';
import { ACCOUNT_HANDLERS } from './handlers/account';
import { CENTER_HANDLERS } from './handlers/centers';
import { FEEDBACK_HANDLERS } from './handlers/feedback';
import { IDENTITY_HANDLERS } from './handlers/identity';
import { ORGANIZATION_HANDLERS } from './handlers/organization';
import { UTILITY_HANDLERS } from './handlers/utility';

/** The operations the sandbox answers. A new operation is a handler in one of these maps. */
export const HANDLERS: Partial<Record<OperationName, Handler>> = {
  ...ORGANIZATION_HANDLERS,
  ...CENTER_HANDLERS,
  ...UTILITY_HANDLERS,
  ...FEEDBACK_HANDLERS,
  ...CART_HANDLERS,
  ...CATALOG_HANDLERS,
  ...ACCOUNT_HANDLERS,
  ...IDENTITY_HANDLERS,
};
