/** Opening addresses outside the app, and the addresses that open the app. */
export interface LinkingPlatform {
  /** Opens the address in the app that handles it; rejects when none can. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The address the app was launched with, or null. */
  getInitialURL(): Promise<string | null>;
  /** Reports each address that reaches the running app; returns the function that stops listening. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** Whether this device has system settings the app can open (a browser has none). */
  canOpenSettings(): boolean;
  /** Opens the app's own page in the system settings; rejects where `canOpenSettings` is false. */
  openSettings(): Promise<void>;
}
