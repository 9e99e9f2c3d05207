// The support chat's SDK as the app uses it: identified and guest sessions,
// logout, and the messenger, help centre and articles.

export interface SupportChatUserAttributes {
  userId?: string | null;
  email?: string | null;
  name?: string | null;
}

export interface SupportChat {
  /** Whether an identified user is logged in (a guest session does not count). */
  isUserLoggedIn(): Promise<boolean>;
  fetchLoggedInUserAttributes(): Promise<SupportChatUserAttributes>;
  loginUserWithUserAttributes(attributes: {
    email?: string;
    name?: string;
    userId: string;
  }): Promise<void>;
  loginUnidentifiedUser(): Promise<void>;
  /** Hands over the server-issued JWT that proves the identified user's identity. */
  setUserJwt(jwt: string): Promise<void>;
  logout(): Promise<void>;
  setBottomPadding(padding: number): Promise<void>;
  presentMessenger(): Promise<void>;
  presentHelpCenter(): Promise<void>;
  presentArticle(articleId: string): Promise<void>;
}

export type SupportChatOperation = keyof SupportChat;

let installed: SupportChat | null = null;

export function installSupportChat(impl: SupportChat): void {
  installed = impl;
}

export function getSupportChat(): SupportChat {
  if (!installed) {
    throw new Error('The support chat is not installed: call installSupportChat() at start-up.');
  }
  return installed;
}

/** Test helper: forget the installed implementation. */
export function uninstallSupportChat(): void {
  installed = null;
}
