import { ApiServiceName } from '../../../src/core/api/ApiServiceName';
import { isRecord } from '../../requestData';
import { isWireService, syncCallErrors } from '../shapeRules';
import { fieldRefusal } from '../valueRules';
import { PeerHttpError } from '../types';

/**
 * Services a batch call may name: the app's in the wire's table, less those
 * with a route segment and the batch itself (not rows).
 */
const SYNC_SERVICES = new Set<string>(
  Object.values(ApiServiceName).filter(
    (path) => !path.includes(':') && path !== ApiServiceName.Sync && isWireService(path),
  ),
);

const refuse = (message: string) => new PeerHttpError(400, { name: 'BadRequest', message });

function assertCall(call: unknown, at: string): void {
  if (!isRecord(call)) throw refuse(`${at} is not an object`);
  if (typeof call.service !== 'string' || !SYNC_SERVICES.has(call.service))
    throw refuse(`${at}.service names no service`);
  if (call.data !== undefined && call.data !== null && !isRecord(call.data))
    throw refuse(`${at}.data is not an object`);
  const errors = syncCallErrors(call, at);
  if (Object.keys(errors).length > 0) throw fieldRefusal(errors);
  if (call.children === undefined || call.children === null) return;
  if (!Array.isArray(call.children)) throw refuse(`${at}.children is not a list`);
  call.children.forEach((child, i) => assertCall(child, `${at}.children[${i}]`));
}

/**
 * A batch is refused whole, before any call runs, when a call (or a child
 * call) is no object, names no known service, carries `data` or `children`
 * of the wrong kind, or a field of the call or of its data of the wrong
 * kind: such a batch is no push of the app's.
 */
export function assertSyncCalls(calls: unknown): asserts calls is Record<string, unknown>[] {
  if (!Array.isArray(calls)) throw refuse('calls must be a list');
  calls.forEach((call, i) => assertCall(call, `calls[${i}]`));
}
