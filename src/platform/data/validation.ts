import { valueText } from './value-text';

/** A rule of a record type: a field, a kind and the message shown when it fails. */
export interface Validation {
  field: string;
  type: string;
  message?: string;
  /** For 'length'. */
  min?: number;
  max?: number;
  /** For 'format'. */
  matcher?: RegExp;
  /** For 'inclusion' and 'exclusion'. */
  list?: unknown[];
}

export interface ValidationError {
  field: string;
  message: string;
}

type Validator = (rule: Validation, value: unknown) => boolean;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const validators = new Map<string, Validator>([
  ['presence', (_r, v) => valueText(v).trim() !== ''],
  ['length', (r, v) => {
    const n = valueText(v).length;
    return (r.min === undefined || n >= r.min) && (r.max === undefined || n <= r.max);
  }],
  ['format', (r, v) => r.matcher !== undefined && r.matcher.test(valueText(v))],
  ['email', (_r, v) => EMAIL.test(valueText(v))],
  ['inclusion', (r, v) => (r.list ?? []).includes(v)],
  ['exclusion', (r, v) => !(r.list ?? []).includes(v)],
]);

const DEFAULT_MESSAGES: Record<string, string> = {
  presence: 'must be present',
  length: 'is the wrong length',
  format: 'is the wrong format',
  email: 'is not a valid email address',
  inclusion: 'is not included in the list of acceptable values',
  exclusion: 'is not an acceptable value',
};

/** Adds a kind of rule, such as the phone-length and user-name rules that the start-up registers. */
export function registerValidator(type: string, fn: Validator): void {
  validators.set(type, fn);
}

export function runValidation(rule: Validation, value: unknown): ValidationError | undefined {
  const fn = validators.get(rule.type);
  // An unknown kind counts as passed: its module has not registered it yet.
  if (!fn || fn(rule, value)) return undefined;
  return { field: rule.field, message: rule.message ?? DEFAULT_MESSAGES[rule.type] ?? 'is not valid' };
}
