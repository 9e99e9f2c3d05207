import type { Plugin } from 'vite';
import {
  EARLY_WORKERS_GLOBAL,
  WORKER_NAMES,
  type EarlyWorkerName,
} from '../../src/platform/sqlite/web/earlyWorkers.ts';

/** The built script of each worker the page starts first. */
const SCRIPTS: Record<EarlyWorkerName, RegExp> = {
  database: /(^|\/)sqliteWorker-[\w-]+\.js$/,
  warmUp: /(^|\/)engineWarmUpWorker-[\w-]+\.js$/,
};

/**
 * The page's first lines: they start each worker at its address and leave it,
 * with the load failures it raises until the app takes it over, where the app
 * looks (src/platform/sqlite/web/earlyWorkers.ts). A browser that cannot start
 * one leaves it to the app.
 */
export function earlyWorkersScript(addresses: Record<EarlyWorkerName, string>): string {
  const starts = (Object.keys(SCRIPTS) as EarlyWorkerName[]).map(
    (name) =>
      `s(${JSON.stringify(name)},${JSON.stringify(addresses[name])},${JSON.stringify(WORKER_NAMES[name])})`,
  );
  return (
    `(function(){var a=window[${JSON.stringify(EARLY_WORKERS_GLOBAL)}]={};` +
    'function s(k,u,n){try{var e={held:[],adopted:false};' +
    'e.worker=new Worker(u,{type:"module",name:n});' +
    'e.worker.addEventListener("error",function(v){if(e.adopted)return;v.preventDefault();e.held.push(v)});' +
    `a[k]=e}catch(x){}}${starts.join(';')}})();`
  );
}

/**
 * Starts the database workers from the page's first lines, before the page's
 * scripts have loaded: the engine's start in its worker (its code, its wasm
 * file, its file pool) is the longest part of a start, and it no longer waits
 * for the entry script to arrive and run.
 */
export function startWorkersEarly(page: string): Plugin {
  let base = '/';
  return {
    name: 'velmor-early-workers',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, filename }) {
        if (!bundle || filename !== page) return [];
        const files = Object.keys(bundle);
        const address = (name: EarlyWorkerName): string => {
          const found = files.find((fileName) => SCRIPTS[name].test(fileName));
          if (!found) throw new Error(`The build holds no script for the ${name} worker.`);
          return base + found;
        };
        const script = earlyWorkersScript({
          database: address('database'),
          warmUp: address('warmUp'),
        });
        return [{ tag: 'script', children: script, injectTo: 'head-prepend' as const }];
      },
    },
  };
}
