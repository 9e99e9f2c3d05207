/** A sync batch reply without a list of call results. */
export class SyncBatchResponseError extends Error {
  constructor(message = 'Malformed sync batch response') {
    super(message);
    this.name = 'SyncBatchResponseError';
  }
}
