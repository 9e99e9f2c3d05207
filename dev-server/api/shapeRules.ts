import { parseFiniteNumber } from 'velmor-core';
import { isRecord } from '../requestData';
import { PeerHttpError } from './types';
import { isChangeTime, isStoredTime } from './dayRules';
import { fieldRefusal } from './valueRules';
import type { ServiceShape, WireKind } from './wireShapes';
import { readShape, SYNC_CALL_SHAPE, WIRE_SHAPES } from './wireShapes';

// The type check of every write, before any handler reads a value: each
// field of the service's shape must hold its kind (`wireShapes.ts`), a time
// field a whole time as the app writes one (in a sync batch too), and a
// field the table does not name may hold a plain value only, never an object
// or a list. A wrong type answers 400 naming the field; nothing is stored.
// A service the table does not name is none the app writes: its writes
// answer 404.

type Doc = Record<string, unknown>;

/** A row made earlier in the same sync batch, named by its placeholder ("$foodId_12$"). */
export const PLACEHOLDER = /^\$[A-Za-z]+_\d+\$$/;

const isNumber = (value: unknown) => parseFiniteNumber(value) !== null;
const isWhole = (value: unknown) =>
  (typeof value === 'number' && Number.isSafeInteger(value)) ||
  (typeof value === 'string' && /^-?\d{1,15}$/.test(value));
const isId = (value: unknown) => isWhole(value) && Number(value) >= 0;
const isText = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
const isScalar = (value: unknown) =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

const TIME_MESSAGE = 'must be a time such as "2030-03-04 09:15:00"';

const KINDS: Record<WireKind, { holds: (value: unknown) => boolean; message: string }> = {
  id: { holds: isId, message: 'must be a record id' },
  integer: { holds: isWhole, message: 'must be a whole number' },
  number: { holds: isNumber, message: 'must be a number' },
  flag: {
    holds: (value) => [true, false, 0, 1, '0', '1'].includes(value as never),
    message: 'must be true, false, 0 or 1',
  },
  text: { holds: isText, message: 'must be a text' },
  moment: { holds: isStoredTime, message: TIME_MESSAGE },
  changeTime: { holds: isChangeTime, message: TIME_MESSAGE },
  day: { holds: (value) => typeof value === 'string', message: 'must be a text' },
  energy: { holds: isNumber, message: 'must be a number' },
  nutrient: { holds: isNumber, message: 'must be a number' },
  amount: { holds: isNumber, message: 'must be a number' },
  meal: { holds: isWhole, message: 'must be a whole number' },
  servingOptions: {
    holds: (value) => typeof value === 'string' || Array.isArray(value),
    message: 'must be a text or a list',
  },
  list: { holds: Array.isArray, message: 'must be a list' },
  record: { holds: isRecord, message: 'must be an object' },
};

interface ShapeOptions {
  /** Where the fields stand, for the messages ("calls[0].data."). */
  at?: string;
  /** In a sync batch an id may name a row made earlier in it by its placeholder. */
  placeholders?: boolean;
}

/** Each field that does not hold its kind, with its message; empty when all do. */
function shapeErrors(
  shape: ServiceShape,
  data: Doc,
  options: ShapeOptions = {},
): Record<string, string> {
  const at = options.at ?? '';
  const errors: Record<string, string> = {};
  for (const [field, value] of Object.entries(data)) {
    if (value === undefined) continue;
    const name = `${at}${field}`;
    const known = Object.prototype.hasOwnProperty.call(shape, field) ? shape[field] : undefined;
    if (known === undefined) {
      if (!isScalar(value)) errors[name] = 'must be a text, a number or a flag';
      continue;
    }
    const { kind, nullable, fields } = readShape(known);
    if (value === null) {
      if (!nullable) errors[name] = 'must not be null';
      continue;
    }
    if (kind === 'nested') {
      if (!isRecord(value)) errors[name] = 'must be an object';
      else Object.assign(errors, shapeErrors(fields ?? {}, value, { ...options, at: `${name}.` }));
      continue;
    }
    if (
      kind === 'id' &&
      options.placeholders &&
      typeof value === 'string' &&
      PLACEHOLDER.test(value)
    )
      continue;
    if (!KINDS[kind].holds(value)) errors[name] = KINDS[kind].message;
  }
  return errors;
}

/** Whether a write may reach the service: the table names every one. */
export const isWireService = (service: string): boolean =>
  Object.prototype.hasOwnProperty.call(WIRE_SHAPES, service);

/** Refuses the body of a write to a service whose fields are of the wrong kind, or to no service. */
export function assertWireShape(service: string, body: Doc): void {
  if (!isWireService(service))
    throw new PeerHttpError(404, { name: 'NotFound', message: 'Not found' });
  const shape = WIRE_SHAPES[service];
  const errors = shapeErrors(shape, body);
  if (Object.keys(errors).length > 0) throw fieldRefusal(errors);
}

/**
 * The errors of one call of a sync batch: its own fields, then its data by
 * the shape of the service it names (which the caller has checked).
 */
export function syncCallErrors(call: Doc, at: string): Record<string, string> {
  const { service: _service, data, children: _children, ...own } = call;
  const errors = shapeErrors(SYNC_CALL_SHAPE, own, { at: `${at}.` });
  const shape = isWireService(call.service as string) ? WIRE_SHAPES[call.service as string] : null;
  if (shape && isRecord(data))
    Object.assign(errors, shapeErrors(shape, data, { at: `${at}.data.`, placeholders: true }));
  return errors;
}
