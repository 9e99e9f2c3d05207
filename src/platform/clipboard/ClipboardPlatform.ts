/** The system clipboard: the app only ever writes text to it. */
export interface ClipboardPlatform {
  setString(text: string): Promise<void>;
}
