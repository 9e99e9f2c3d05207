import type { SupportChat, SupportChatOperation, SupportChatUserAttributes } from './SupportChat';

export interface SupportChatCall {
  op: SupportChatOperation;
  args: unknown[];
}

export interface MemorySupportChat extends SupportChat {
  readonly calls: SupportChatCall[];
  /** The session the chat holds now. */
  readonly session:
    | { kind: 'none' }
    | { kind: 'guest' }
    | { kind: 'identified'; userId: string; email?: string; name?: string };
  readonly jwt: string | null;
  /** The next `times` calls of the operation fail with the error. */
  failNext(op: SupportChatOperation, error: unknown, times?: number): void;
  /** Calls of the operation wait until the returned function is called. */
  hold(op: SupportChatOperation): () => void;
  /** Pretends an earlier run left the chat logged in as this user. */
  restoreIdentified(userId: string): void;
  opsCalled(): SupportChatOperation[];
}

/**
 * Stand-in for the chat SDK where no native SDK runs (Node, the browser
 * preview): keeps the session the SDK would keep, records every call and
 * fails or waits on request.
 */
export function createMemorySupportChat(): MemorySupportChat {
  const calls: SupportChatCall[] = [];
  const failures = new Map<SupportChatOperation, unknown[]>();
  const holds = new Map<SupportChatOperation, Promise<void>>();
  let session: MemorySupportChat['session'] = { kind: 'none' };
  let jwt: string | null = null;

  async function enter(op: SupportChatOperation, args: unknown[]): Promise<void> {
    calls.push({ op, args });
    const held = holds.get(op);
    if (held) await held;
    const pending = failures.get(op);
    if (pending && pending.length > 0) throw pending.shift();
  }

  return {
    calls,
    get session() {
      return session;
    },
    get jwt() {
      return jwt;
    },
    failNext(op, error, times = 1) {
      const list = failures.get(op) ?? [];
      for (let i = 0; i < times; i += 1) list.push(error);
      failures.set(op, list);
    },
    hold(op) {
      let release!: () => void;
      holds.set(op, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        holds.delete(op);
        release();
      };
    },
    restoreIdentified(userId) {
      session = { kind: 'identified', userId };
    },
    opsCalled() {
      return calls.map((c) => c.op);
    },
    async isUserLoggedIn() {
      await enter('isUserLoggedIn', []);
      // Only an identified user counts as logged in; a guest session does not.
      return session.kind === 'identified';
    },
    async fetchLoggedInUserAttributes(): Promise<SupportChatUserAttributes> {
      await enter('fetchLoggedInUserAttributes', []);
      return session.kind === 'identified'
        ? { userId: session.userId, email: session.email ?? null, name: session.name ?? null }
        : {};
    },
    async loginUserWithUserAttributes(attributes) {
      await enter('loginUserWithUserAttributes', [attributes]);
      if (session.kind === 'identified') throw new Error('A user is already logged in');
      session = { kind: 'identified', ...attributes };
    },
    async loginUnidentifiedUser() {
      await enter('loginUnidentifiedUser', []);
      session = { kind: 'guest' };
    },
    async setUserJwt(token) {
      await enter('setUserJwt', [token.length]);
      jwt = token;
    },
    async logout() {
      await enter('logout', []);
      session = { kind: 'none' };
      jwt = null;
    },
    async setBottomPadding(padding) {
      await enter('setBottomPadding', [padding]);
    },
    async presentMessenger() {
      await enter('presentMessenger', []);
    },
    async presentHelpCenter() {
      await enter('presentHelpCenter', []);
    },
    async presentArticle(articleId) {
      await enter('presentArticle', [articleId]);
    },
  };
}
