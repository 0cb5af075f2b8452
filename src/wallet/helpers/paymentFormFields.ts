/*
 * Turns a payment method's loosely typed field definitions into form fields and checks what is
 * entered in them. The definitions are parsed, filtered by mode and normalised first; the
 * keyboard, cleaning, helper-text and validation functions then work on the normalised result.
 * What kind of field it is comes from its type, key and English label, through predicates those
 * later steps share, so a change to one predicate shifts several steps together. Nothing is kept
 * between calls.
 */
import { toAsciiDigits } from '@/core/text/asciiDigits';
import type { PickedFile } from '@/ui/controls/attachments/pickFiles';

import type { Translate } from './paymentHelpers';

export const DEPOSIT = 'deposit';
export const WITHDRAW = 'withdraw';
export type PaymentMode = typeof DEPOSIT | typeof WITHDRAW;

/** A field definition as the backend attaches it to a local payment method. */
export type PaymentMethodField = {
  name?: unknown;
  key?: unknown;
  type?: unknown;
  label?: unknown;
  depositForm?: unknown;
  withdrawForm?: unknown;
  isRequired?: unknown;
  [member: string]: unknown;
};

/** A definition shown in the current mode, with its unique form key. */
export type PaymentFormField = PaymentMethodField & {
  key: string;
  type: string;
  isRequired: boolean;
  labelText: string;
};

export type FieldValue = string | PickedFile | undefined;

/**
 * Flags may arrive as booleans, numbers or text; any other value, such as 'TRUE' or 'yes', counts
 * as unset.
 */
const isFlagSet = (value: unknown): boolean =>
  value === true || value === 'true' || value === 1 || value === '1';
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const lower = (value: unknown): string => text(value).toLowerCase();

/**
 * Reads only the upper-case EN entry of a label object. A label that is plain text gives '' here,
 * so detection by label does not see it.
 */
function englishLabel(field: PaymentMethodField): string {
  const label = field.label;
  return label && typeof label === 'object' && !Array.isArray(label)
    ? text((label as Record<string, unknown>).EN)
    : '';
}

/**
 * Takes an array or the JSON text of one; malformed JSON or another shape gives an empty list.
 * Null, array and primitive entries are dropped so that later code can read members without
 * checking.
 */
function readDefinitions(fields: unknown): PaymentMethodField[] {
  let list = fields;
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list) as unknown;
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return (list as unknown[]).filter(
    (entry): entry is PaymentMethodField =>
      typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

/**
 * Expects lower-cased arguments. The key must equal 'file' exactly, so 'profile' is no match,
 * while 'upload' may stand anywhere in the key or label.
 */
function fileTest(type: string, key: string, label: string): boolean {
  return (
    ['file', 'upload', 'image'].includes(type) ||
    key === 'file' ||
    key.includes('upload') ||
    label.includes('upload') ||
    label.includes('proof')
  );
}

export function isFilePaymentField(field: PaymentMethodField | null | undefined): boolean {
  if (!field) return false;
  return fileTest(lower(field.type), lower(field.key), englishLabel(field).toLowerCase());
}

function isPhonePaymentField(field: PaymentMethodField | null | undefined): boolean {
  if (!field) return false;
  const type = lower(field.type);
  return (
    type === 'phone' ||
    type === 'tel' ||
    lower(field.key).includes('phone') ||
    englishLabel(field).toLowerCase().includes('phone')
  );
}

function isEmailField(field: PaymentMethodField): boolean {
  return lower(field.type) === 'email' || lower(field.key).includes('email');
}

/** "Sender Full Name" → "senderFullName"; "Receiver's I.D. No" → "receiversIdNo". */
function camelKey(label: string): string {
  const words = label
    .trim()
    .replace(/[^A-Za-z0-9\s]/g, '')
    .split(/\s+/)
    .filter(Boolean)
    .map((w) => w.toLowerCase());
  return words.map((w, i) => (i === 0 ? w : w.charAt(0).toUpperCase() + w.slice(1))).join('');
}

/** The fields a method shows in a mode, each with a unique form key. */
export function getPaymentMethodFormFields(
  fields: unknown,
  mode: string,
  localize: (name: unknown) => string,
): PaymentFormField[] {
  // Any mode other than 'withdraw' is read as a deposit.
  const withdraw = mode === WITHDRAW;
  const kept = readDefinitions(fields).filter((d) => isFlagSet(withdraw ? d.withdrawForm : d.depositForm));
  const taken = new Set<string>();
  return kept.map((definition, i) => {
    // The first non-empty candidate wins. A definition with only the English label "Sender Full
    // Name" gets 'senderFullName'; one with no usable text gets its position among the kept
    // definitions, such as 'field2'.
    const base =
      text(definition.name) ||
      text(definition.key) ||
      (isFilePaymentField(definition) ? 'file' : '') ||
      camelKey(englishLabel(definition)) ||
      `field${i}`;
    // A repeated base takes its position as a suffix: two nameless file fields at 0 and 1 become
    // 'file' and 'file1'.
    const key = taken.has(base) ? `${base}${i}` : base;
    taken.add(key);
    // The spread comes first so that the normalised members replace the raw ones; from here on the
    // predicates see the derived key.
    return {
      ...definition,
      key,
      type: lower(definition.type) || 'text',
      isRequired: isFlagSet(definition.isRequired),
      labelText: localize(definition.label) || englishLabel(definition),
    };
  });
}

export function getPaymentFieldKeyboardType(
  field: PaymentFormField,
): 'phone-pad' | 'number-pad' | 'email-address' | 'default' {
  // Phone is tested before number, so a numeric field whose key contains 'phone' still gets the
  // phone pad, which offers a plus.
  if (isPhonePaymentField(field)) return 'phone-pad';
  if (field.type === 'number') return 'number-pad';
  if (isEmailField(field)) return 'email-address';
  return 'default';
}

export function sanitizePaymentMethodFieldValue(
  field: PaymentFormField,
  value: string | null | undefined,
): string {
  const typed = value ?? '';
  if (isPhonePaymentField(field) || field.type === 'number' || field.type === 'alphanumeric') {
    // Digits are converted before filtering, because the patterns there match ASCII only and would
    // delete the others.
    return keepNumberCharacters(field, toAsciiDigits(typed));
  }
  if (isEmailField(field)) return typed.replace(/\s/g, '');
  return typed;
}

// Digits an Arabic keyboard typed are kept as the ASCII digits the backend reads.
function keepNumberCharacters(field: PaymentFormField, typed: string): string {
  if (isPhonePaymentField(field)) {
    const kept = typed.replace(/[^\d+]/g, '');
    // A plus survives only in front: '+96+477' becomes '+96477', and '96+4' becomes '964'.
    return kept.startsWith('+') ? `+${kept.slice(1).replace(/\+/g, '')}` : kept.replace(/\+/g, '');
  }
  if (field.type === 'number') return typed.replace(/\D/g, '');
  return typed.replace(/[^A-Za-z0-9]/g, '');
}

export function getPaymentFieldHelperText(field: PaymentFormField, t: Translate): string | null {
  if (field.key === 'phoneNumber') return t('phoneNumberHelperText');
  if (field.key === 'accountNumber') return t('accountNumberHelperText');
  return null;
}

/**
 * Eight to fifteen digits after an optional plus.
 */
const PHONE = /^\+?[0-9]\d{7,14}$/;
/**
 * Allows one @ and no dot at either end of the domain. 'a@b' still passes here and is refused by
 * the dot check in isEmailAddress.
 */
const EMAIL = /^[^\s@]+@(?!\.)[^\s@]*[^\s@.]$/;

function isEmailAddress(value: string): boolean {
  if (!EMAIL.test(value)) return false;
  const domain = value.slice(value.indexOf('@') + 1);
  return domain.includes('.');
}

/** The first problem of one field's value, or null. */
export function validatePaymentMethodField(
  field: PaymentFormField,
  value: FieldValue,
  t: Translate,
): string | null {
  const label = field.labelText || englishLabel(field);
  if (isFilePaymentField(field)) {
    // Only a picked file's uri counts as an upload; a text value is treated as nothing chosen.
    const uri = typeof value === 'object' && value ? value.uri : '';
    return field.isRequired && !uri ? t('uploadReceiptRequired') : null;
  }
  const typed = typeof value === 'string' ? value.trim() : '';
  // Blank input is settled here, so the format checks below run on real text and an optional field
  // may stay empty.
  if (!typed) {
    if (!field.isRequired) return null;
    if (isPhonePaymentField(field)) return t('invalidPhoneNumber');
    if (field.key.toLowerCase().includes('account')) return t('pleaseEnterAccountNumber');
    return t('fieldIsRequired', { field: label });
  }
  // Returns in both cases, since the digits-only check for numbers further down would refuse a
  // leading plus.
  if (isPhonePaymentField(field)) return PHONE.test(typed) ? null : t('invalidPhoneNumber');
  if (isEmailField(field) && !isEmailAddress(typed)) return t('invalidEmailFormat');
  if (field.type === 'number' && !/^\d+$/.test(typed)) return t('pleaseEnterAValidNumber');
  if (field.type === 'alphanumeric' && !/^[A-Za-z0-9]+$/.test(typed))
    return t('pleaseEnterAlphanumericValue');
  return null;
}
