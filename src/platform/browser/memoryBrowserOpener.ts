import type { BrowserAuthSessionResult, BrowserOpener } from './BrowserOpener';

export type BrowserSessionHandler = (
  url: string,
  redirectUrl: string,
) => BrowserAuthSessionResult | Promise<BrowserAuthSessionResult>;

export interface MemoryBrowserOpener extends BrowserOpener {
  /** Every session opened, oldest first. */
  readonly opened: { url: string; redirectUrl: string }[];
  /** Answers the next sessions in turn; once used up, the default handler answers. */
  enqueue(...handlers: (BrowserSessionHandler | BrowserAuthSessionResult)[]): void;
}

/**
 * A stand-in for the system browser: records what was opened and answers as
 * told (the default answer is that the user cancelled).
 */
export function createMemoryBrowserOpener(
  defaultHandler: BrowserSessionHandler = () => ({ type: 'cancel' }),
): MemoryBrowserOpener {
  const queue: (BrowserSessionHandler | BrowserAuthSessionResult)[] = [];
  const opened: { url: string; redirectUrl: string }[] = [];
  return {
    opened,
    enqueue(...handlers) {
      queue.push(...handlers);
    },
    async openAuthSession(url, redirectUrl) {
      opened.push({ url, redirectUrl });
      const next = queue.shift() ?? defaultHandler;
      return typeof next === 'function' ? next(url, redirectUrl) : next;
    },
  };
}
