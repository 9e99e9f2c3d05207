import { Logger } from '../../core/logger/Logger';
import { reportSpan } from '../crash/sentry';

export type BootStepName =
  'update_gate' | 'database' | 'platform' | 'auth' | 'preferences' | 'sync';

export interface BootTrace {
  step(name: BootStepName | string): void;
  finish(outcome: 'ready' | 'error'): void;
}

/** Times the boot's steps and reports them once as the span "app.boot". */
export function startBootTrace(now: () => number = Date.now): BootTrace {
  const startedAt = now();
  let lastMark = startedAt;
  const attributes: Record<string, number> = {};
  let finished = false;
  return {
    step(name) {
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
