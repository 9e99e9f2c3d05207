/** A device facility this device (the browser, Node) does not have. */
export class NotAvailableOnDeviceError extends Error {
  readonly code = 'not-available';

  constructor(what: string) {
    super(`${what} is not available on this device.`);
    this.name = 'NotAvailableOnDeviceError';
  }
}
