import { findTextOverLimit, type TextField, type TextsByField } from 'velmor-core';
import { VelmorError } from '../api/VelmorError';
import { Logger } from '../logger/Logger';

/** A write given a text longer than its field may be; nothing was written. */
export class TextTooLongError extends VelmorError {
  readonly field: TextField;
  constructor(field: TextField, message: string) {
    super({ friendlyMessage: message, context: { field } });
    this.name = 'TextTooLongError';
    this.field = field;
  }
}

/**
 * A write's check of the texts it stores, before it opens its transaction: a
 * text over its limit would be refused by the server once synced, and the row
 * taken back off the phone, so it is never written. Logs the field and the
 * length, never the text.
 */
export function requireTextsWithinLimits(write: string, texts: TextsByField): void {
  const over = findTextOverLimit(texts);
  if (!over) return;
  Logger.Instance.error(`${write} failed — text over its limit`, undefined, {
    field: over.field,
    length: over.length,
    limit: over.limit.max,
  });
  throw new TextTooLongError(over.field, over.limit.message);
}
