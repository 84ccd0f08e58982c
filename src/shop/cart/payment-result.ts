import { isJsonObject } from '../../platform/net/is-json-object';

/** What the payment page and the add-card page report. */
export interface PaymentResult {
  source: string;
  transactionType: string;
  /** Only the JSON boolean true is a success. */
  success: boolean;
}

const SOURCE = 'ccpaymentprocessor';

/**
 * A result record, or undefined for anything else: `source` "ccpaymentprocessor" in any letter case and a text
 * `transactionType`. Only `success === true` counts as a success; any other value is a failure.
 */
export function toPaymentResult(value: unknown): PaymentResult | undefined {
  if (!isJsonObject(value)) return undefined;
  const { source, transactionType } = value;
  if (typeof source !== 'string' || source.toLowerCase() !== SOURCE || typeof transactionType !== 'string') return undefined;
  return { source, transactionType, success: value.success === true };
}

/** A window message's data, the JSON text of a result; anything else is no result. */
export function resultOfMessage(data: unknown): PaymentResult | undefined {
  if (typeof data !== 'string' || data === '') return undefined;
  try {
    return toPaymentResult(JSON.parse(data));
  } catch {
    return undefined;
  }
}

/** The address when it is an absolute http or https address, else undefined. */
export function webAddress(value: unknown): URL | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}
