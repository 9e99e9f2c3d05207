import type { ComponentType } from 'react';

// The blocking screens the previews draw belong to the app shell, which a
// feature does not import: the shell hands them over at start-up.

export interface PreviewSyncProgressProps {
  percent: number;
  label: string;
  variant?: 'login' | 'reload' | 'new-signup';
  completionText?: string;
  completionButtonLabel?: string;
  completionAutoPressEnabled?: boolean;
  completionAutoPressDelaySeconds?: number;
  onComplete?: () => void;
}

export interface PreviewAppUpdateProps {
  progress?: number | null;
  downloadedBytes?: number | null;
  totalBytes?: number | null;
}

export interface LoadingPreviewTargets {
  SyncProgressScreen: ComponentType<PreviewSyncProgressProps>;
  AppUpdateScreen: ComponentType<PreviewAppUpdateProps>;
}

let targets: LoadingPreviewTargets | null = null;

export function installLoadingPreviewTargets(next: LoadingPreviewTargets | null): void {
  targets = next;
}

export function getLoadingPreviewTargets(): LoadingPreviewTargets | null {
  return targets;
}
