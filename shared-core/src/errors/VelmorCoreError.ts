/**
 * A broken invariant inside the domain package (a value outside an
 * enumeration, a data set whose collections are not lists). A programming
 * error, never shown to the user; distinct from the app's VelmorError kinds.
 */
export class VelmorCoreError extends Error {
  override readonly name = 'VelmorCoreError';
  readonly operation: string;

  constructor(operation: string, message: string) {
    super(message);
    this.operation = operation;
  }
}

export function isVelmorCoreError(value: unknown): value is VelmorCoreError {
  return value instanceof VelmorCoreError;
}

/** A short name of a value's kind for error messages: "null", "undefined", "array", "string", "NaN" … */
export function typeNameOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && Number.isNaN(value)) return 'NaN';
  if (typeof value === 'object') {
    const ctor = (value as { constructor?: { name?: unknown } }).constructor;
    return ctor && typeof ctor.name === 'string' && ctor.name !== 'Object' ? ctor.name : 'object';
  }
  return typeof value;
}

function describeValue(value: unknown): string {
  if (typeof value === 'string') return `${typeNameOf(value)} ${JSON.stringify(value)}`;
  if (typeof value === 'number' || typeof value === 'boolean')
    return `${typeNameOf(value)} ${String(value)}`;
  return typeNameOf(value);
}

/** Builds (does not throw) the error for a value that is not a unit. */
export function invalidUnitError(
  operation: string,
  expected: string,
  value: unknown,
): VelmorCoreError {
  return new VelmorCoreError(
    operation,
    `${operation}: expected ${expected}, received ${describeValue(value)}`,
  );
}

/** Throws unless every named member of the data set is a list. */
export function assertDatasetArrays(
  operation: string,
  dataset: unknown,
  keys: readonly string[],
): void {
  if (dataset === null || typeof dataset !== 'object') {
    throw new VelmorCoreError(
      operation,
      `${operation}: expected a data set object, received ${typeNameOf(dataset)}`,
    );
  }
  const record = dataset as Record<string, unknown>;
  for (const key of keys) {
    if (!Array.isArray(record[key])) {
      throw new VelmorCoreError(
        operation,
        `${operation}: dataset.${key} must be an array, received ${typeNameOf(record[key])}`,
      );
    }
  }
}
