import { Logger } from '../../core/logger/Logger';
import { reportSpan } from '../crash/sentry';

export type BootStepName =
  'update_gate' | 'database' | 'platform' | 'auth' | 'preferences' | 'sync';

export interface BootTrace {
  step(name: BootStepName | string): void;
  finish(outcome: 'ready' | 'error'): void;
}

/** Prefix of the boot steps' marks on the page's performance timeline. */
export const BOOT_MARK_PREFIX = 'velmor.boot.';

/** Times the boot's steps and reports them once as the span "app.boot". */
export function startBootTrace(now: () => number = Date.now): BootTrace {
  const startedAt = now();
  let lastMark = startedAt;
  const attributes: Record<string, number> = {};
  let finished = false;
  return {
    step(name) {
      // Also on the page's own timeline, where a profile of the start-up shows it.
      globalThis.performance?.mark?.(`${BOOT_MARK_PREFIX}${name}`);
      const at = now();
      const key = `boot.step.${name}_ms`;
      attributes[key] = (attributes[key] ?? 0) + (at - lastMark);
      lastMark = at;
    },
    finish(outcome) {
      if (finished) return;
      finished = true;
      try {
        reportSpan({
          name: 'app.boot',
          op: 'app.boot',
          startTimestamp: startedAt / 1000,
          endTimestamp: now() / 1000,
          attributes: { ...attributes, 'boot.outcome': outcome },
        });
      } catch (error) {
        Logger.Instance.warn('[Boot] failed to record boot trace', { error });
      }
    },
  };
}
