import type { LinkingPlatform } from './Linking';

export interface MemoryLinking extends LinkingPlatform {
  /** Every address opened, oldest first (settings as "app-settings:"). */
  readonly opened: string[];
  /** Addresses for which `openURL` fails, as when no app handles them. */
  refuse(predicate: (url: string) => boolean): void;
  setInitialURL(url: string | null): void;
  /** Whether the device has settings to open, as a phone has and a browser has not; true at first. */
  settingsOpenable: boolean;
  /** An address reaches the running app. */
  emit(url: string): void;
}

export function createMemoryLinking(initialURL: string | null = null): MemoryLinking {
  const opened: string[] = [];
  const listeners = new Set<(url: string) => void>();
  let refused: (url: string) => boolean = () => false;
  let launch = initialURL;
  const linking: MemoryLinking = {
    opened,
    settingsOpenable: true,
    refuse(predicate) {
      refused = predicate;
    },
    setInitialURL(url) {
      launch = url;
    },
    emit(url) {
      for (const listener of [...listeners]) listener(url);
    },
    async canOpenURL(url) {
      return !refused(url);
    },
    async openURL(url) {
      if (refused(url)) throw new Error(`No app can open ${url}`);
      opened.push(url);
    },
    async getInitialURL() {
      return launch;
    },
    addUrlListener(listener) {
      const entry = (url: string) => listener(url);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    canOpenSettings: () => linking.settingsOpenable,
    async openSettings() {
      if (!linking.settingsOpenable) throw new Error('No settings to open on this device');
      opened.push('app-settings:');
    },
  };
  return linking;
}
