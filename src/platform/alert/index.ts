import type { AlertButton, AlertOptions, AlertPlatform } from './AlertPlatform';
import { toolkitAlert } from './toolkitAlert';

export type { AlertButton, AlertOptions, AlertPlatform, AlertRequest } from './AlertPlatform';
export { alertHostQueue, createAlertHostQueue } from './alertHost';
export type { AlertHostQueue } from './alertHost';
export { createMemoryAlert } from './memoryAlert';
export type { MemoryAlert, ShownAlert } from './memoryAlert';
export { toolkitAlert } from './toolkitAlert';

let installed: AlertPlatform | null = null;

/** Installs the alert binding; null returns to the toolkit's own. */
export function installAlert(impl: AlertPlatform | null): void {
  installed = impl;
}

export function getAlert(): AlertPlatform {
  return installed ?? toolkitAlert;
}

/** Shows an alert through the installed binding. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  getAlert().alert(title, message, buttons, options);
}
