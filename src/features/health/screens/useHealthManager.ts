import { createContext, useContext } from 'react';
import { healthIntegrationManager } from '../binding/healthBinding';
import type { HealthIntegrationManager } from '../manager/HealthIntegrationManager';

/** Carries a manager only where a screen tree supplies one; none of the app's does. */
export const HealthManagerContext = createContext<HealthIntegrationManager | null>(null);

export function useHealthManager(): HealthIntegrationManager | null {
  return useContext(HealthManagerContext) ?? healthIntegrationManager ?? null;
}
