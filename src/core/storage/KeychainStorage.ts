/*
 * Keeps secret texts in the platform's secure store, each under a service name built from the
 * bundle id and the key. A write that throws is tried a second time with explicit cipher options,
 * and a module-wide counter goes up with each such retry. Store errors are logged here and reach
 * callers only as false or null.
 */
import { Logger } from '../logger/Logger';
import { getDeviceInfo } from '../../platform/device';
import { getSecureStore } from '../../platform/secureStore';

/**
 * With bundle id 'app.velmor.test', the key 'authSession' becomes 'app.velmor.test_authSession'.
 * Changing this format would leave entries already stored out of reach.
 */
function serviceFor(key: string): string {
  return `${getDeviceInfo().getBundleId()}_${key}`;
}

let softwareFallbacks = 0;

/**
 * One secret text per key in the secure store. Never throws; log lines carry
 * the key and the error, never the value.
 */
export class KeychainStorage {
  static async set(key: string, value: string): Promise<boolean> {
    let service: string;
    try {
      service = serviceFor(key);
      const result = await getSecureStore().setGenericPassword(key, value, { service });
      // A false result ends the write here; only a thrown error leads to the retry below.
      if (result === false) {
        Logger.Instance.warn('KeychainStorage.set - Failed to set', { key });
        return false;
      }
      return true;
    } catch (error) {
      Logger.Instance.warn(
        'KeychainStorage.set - keystore threw; retrying with software-capable cipher',
        { key, error: errorText(error) },
      );
    }
    // The retry still encrypts (AES-GCM); it only accepts a key held in software.
    softwareFallbacks++;
    Logger.Instance.addErrorBreadcrumb('KeychainStorage', 'software-capable cipher fallback', {
      key,
      count: softwareFallbacks,
    });
    try {
      const result = await getSecureStore().setGenericPassword(key, value, {
        service: serviceFor(key),
        storage: 'AES_GCM_NO_AUTH',
        securityLevel: 'ANY',
      });
      if (result === false) {
        Logger.Instance.error('KeychainStorage.set - software fallback returned false', { key });
        return false;
      }
      return true;
    } catch (error) {
      Logger.Instance.error('KeychainStorage.set - software fallback failed', error, { key });
      return false;
    }
  }

  static async get(key: string): Promise<string | null> {
    try {
      const entry = await getSecureStore().getGenericPassword({ service: serviceFor(key) });
      // A missing entry, an empty text and a failed read all give null, so callers cannot tell
      // them apart.
      if (!entry || typeof entry.password !== 'string' || entry.password === '') return null;
      return entry.password;
    } catch (error) {
      Logger.Instance.error('KeychainStorage.get - Failed to get', error, { key });
      return null;
    }
  }

  static async delete(key: string): Promise<boolean> {
    try {
      // The await lets the catch below see a rejection; returning the bare promise would pass it
      // on to the caller.
      return await getSecureStore().resetGenericPassword({ service: serviceFor(key) });
    } catch (error) {
      Logger.Instance.error('KeychainStorage.delete - Failed to delete', error, { key });
      return false;
    }
  }

  /** How many writes this process needed the software-capable cipher for (diagnostics). */
  static get softwareFallbackCount(): number {
    return softwareFallbacks;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
