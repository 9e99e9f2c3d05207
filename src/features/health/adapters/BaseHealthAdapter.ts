/*
 * Holds what health adapters have in common: the status flags, the stored query tokens that let a
 * read continue from an earlier one, and error wrapping. A weight read fetches the tokens and
 * passes them to the platform's own retrieval; the new tokens are stored only when
 * commitQueryTokens is called. That keeps reading apart from moving the stored position forward.
 */
import { Logger } from '../../../core/logger/Logger';
import { storage } from '../../../core/storage/storage';
import { HEALTH_QUERY_TOKEN_PREFIX } from '../../../core/storage/storageKeys';
import type { HealthFood, HealthFoodRef, HealthQueryTokens, WeightLogSamples } from './healthTypes';
import { HealthAdapterError, QueryTokenType } from './healthTypes';

/** The one object through which the manager reaches a health platform. */
export abstract class BaseHealthAdapter {
  /**
   * Subclasses set these flags; the public getters only expose them.
   */
  protected _isAvailable = false;
  protected _isConnected = false;
  protected _isInitialized = false;
  protected _canSync = true;

  get isAvailable(): boolean {
    return this._isAvailable;
  }
  get isConnected(): boolean {
    return this._isConnected;
  }
  get isReady(): boolean {
    return this._isInitialized;
  }
  get canSync(): boolean {
    return this._canSync;
  }
  /**
   * Null unless a subclass overrides it.
   */
  get minimumEnabledAtDate(): Date | null {
    return null;
  }
  /** Whether the platform, as last asked, lets the app read or write anything at all. */
  get hasGrantedAccess(): boolean {
    return true;
  }

  abstract initialize(): Promise<boolean>;
  abstract connect(): Promise<boolean>;
  abstract disconnect(): Promise<boolean>;
  abstract getDiagnosticData(): Promise<Record<string, unknown> | null>;
  abstract loadWritePermissions(): Promise<void>;
  abstract saveFoods(foods: HealthFood[]): Promise<string[]>;
  abstract deleteFood(ref: HealthFoodRef): Promise<boolean>;
  abstract deleteFoods(refs: HealthFoodRef[]): Promise<boolean>;
  abstract deleteAllFoods(): Promise<void>;
  abstract retrieveWeightLogSamples(
    tokens: HealthQueryTokens,
    startDate: Date,
  ): Promise<WeightLogSamples>;
  abstract logError(error: unknown, context: string): void;

  /**
   * A full read passes null tokens and leaves the stored ones where they are. Nothing is saved
   * here, so repeating the call without a commit starts from the same tokens.
   */
  async getWeightLogSamples(startDate: Date, full = false): Promise<WeightLogSamples> {
    const tokens: HealthQueryTokens = full
      ? { bodyFat: null, weight: null }
      : {
          bodyFat: this.getQueryToken(QueryTokenType.BodyFat),
          weight: this.getQueryToken(QueryTokenType.Weight),
        };
    // Records whether tokens exist, not the tokens themselves.
    this.addBreadcrumb('Query tokens retrieved', {
      hasBodyFat: Boolean(tokens.bodyFat),
      hasWeight: Boolean(tokens.weight),
    });
    return this.retrieveWeightLogSamples(tokens, startDate);
  }

  /**
   * With a null body-fat token and a weight token "w1", both modes save "w1". A normal commit
   * keeps the stored body-fat token, while a full one removes it. Without nextTokens nothing
   * changes, even in full mode.
   */
  commitQueryTokens(nextTokens: HealthQueryTokens | undefined | null, full = false): void {
    if (!nextTokens) return;
    const pairs: Array<[QueryTokenType, string | null]> = [
      [QueryTokenType.BodyFat, nextTokens.bodyFat],
      [QueryTokenType.Weight, nextTokens.weight],
    ];
    for (const [kind, token] of pairs) {
      if (token) this.saveQueryToken(kind, token);
      else if (full) this.removeQueryToken(kind);
    }
  }

  saveQueryToken(kind: QueryTokenType, token: string): void {
    // An empty token is ignored, so it cannot overwrite a stored one.
    if (!token) return;
    storage.set(`${HEALTH_QUERY_TOKEN_PREFIX}${kind}`, token);
  }

  getQueryToken(kind: QueryTokenType): string | null {
    return storage.getString(`${HEALTH_QUERY_TOKEN_PREFIX}${kind}`) ?? null;
  }

  removeQueryToken(kind: QueryTokenType): void {
    storage.remove(`${HEALTH_QUERY_TOKEN_PREFIX}${kind}`);
  }

  /**
   * Can be applied repeatedly: an error that is already wrapped comes back unchanged and is not
   * logged again.
   */
  reportAdapterError(error: unknown, context: string): HealthAdapterError {
    if (error instanceof HealthAdapterError) return error;
    this.logError(error, context);
    return new HealthAdapterError(error);
  }

  addBreadcrumb(message: string, data?: Record<string, unknown>): void {
    Logger.Instance.debug(`[HealthIntegration] ${message}`, data);
  }
}

/** Removes the change tokens of every kind (sign-out, another user's sign-in). */
export function removeAllQueryTokens(): void {
  // Goes through the values of QueryTokenType, so a kind added there is cleared too. As a plain
  // function it needs no adapter instance.
  for (const kind of Object.values(QueryTokenType))
    storage.remove(`${HEALTH_QUERY_TOKEN_PREFIX}${kind}`);
}
