// Build settings: values fixed when the app is built. Each has an embedded
// default; an entry point (or a test) may override them once at start.

declare const __DEV__: boolean | undefined;

export interface BuildSettings {
  /** Scheme and host of the maker's API, without a path. */
  apiHost: string;
  /** Root path of the REST services under the host. */
  apiRootPath: string;
  /** Release builds log no request bodies and keep developer mode off. */
  isReleaseBuild: boolean;
}

function detectReleaseBuild(): boolean {
  if (typeof __DEV__ !== 'undefined') return !__DEV__;
  return typeof process !== 'undefined' && process.env?.NODE_ENV === 'production';
}

const DEFAULT_SETTINGS: BuildSettings = {
  apiHost: 'https://api.velmor.app',
  apiRootPath: '/v2',
  isReleaseBuild: detectReleaseBuild(),
};

let current: BuildSettings = { ...DEFAULT_SETTINGS };

export function getBuildSettings(): Readonly<BuildSettings> {
  return current;
}

/** Overrides some settings; the rest keep their current values. */
export function configureBuildSettings(overrides: Partial<BuildSettings>): void {
  current = { ...current, ...overrides };
}

/** Back to the embedded defaults. */
export function resetBuildSettings(): void {
  current = { ...DEFAULT_SETTINGS };
}
