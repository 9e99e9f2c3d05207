import { Logger } from '../../../core/logger/Logger';
import { BaseHealthAdapter } from './BaseHealthAdapter';
import type { HealthFood, HealthFoodRef, HealthQueryTokens, WeightLogSamples } from './healthTypes';
import { HealthAdapterError, HealthFoodSaveError } from './healthTypes';

const UNAVAILABLE = 'Apple Health native module is unavailable';

/** HealthKit does not exist on Android: never available, never connected. */
export class AppleHealthAdapter extends BaseHealthAdapter {
  private readonly writePermissions = new Map<string, boolean>();

  async initialize(): Promise<boolean> {
    this._isAvailable = false;
    this._isInitialized = true;
    return true;
  }
  async connect(): Promise<boolean> {
    this.addBreadcrumb(
      `Starting permission request for Apple Health. Currently connected? ${this._isConnected}`,
    );
    return false;
  }
  async disconnect(): Promise<boolean> {
    return false;
  }
  async getDiagnosticData(): Promise<Record<string, unknown> | null> {
    return { writePermissions: Object.fromEntries(this.writePermissions) };
  }
  async loadWritePermissions(): Promise<void> {}
  async saveFoods(_foods: HealthFood[]): Promise<string[]> {
    const cause = new Error(UNAVAILABLE);
    this.logError(cause, 'saveFoods');
    throw new HealthFoodSaveError(cause, []);
  }
  async deleteFood(_ref: HealthFoodRef): Promise<boolean> {
    throw new Error(UNAVAILABLE);
  }
  async deleteFoods(_refs: HealthFoodRef[]): Promise<boolean> {
    throw new Error(UNAVAILABLE);
  }
  async deleteAllFoods(): Promise<void> {}
  async retrieveWeightLogSamples(_t: HealthQueryTokens, _s: Date): Promise<WeightLogSamples> {
    throw new Error(UNAVAILABLE);
  }
  isHealthKitConnected(): boolean {
    return false;
  }
  logError(error: unknown, context: string): void {
    if (error instanceof HealthAdapterError) return;
    const message = error instanceof Error ? error.message : String(error);
    const locked =
      message.includes('Code=6') || message === 'Protected health data is inaccessible';
    if (!locked) Logger.Instance.error(`Apple HealthKit ${context}`, error);
    else Logger.Instance.debug(`AppleHealthKitService - ${context}: ${message}`);
  }
}
