import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parentPort, Worker } from 'node:worker_threads';
import type { Reader } from './readerPool';

// A reader on a worker thread of its own, running one of the server's
// TypeScript modules: the module answers with `answerReads`, one message a
// read. The thread loads the module through tsx, as the server itself runs.

type Answer<Out> = { id: number; value: Out } | { id: number; error: string } | { ready: true };

/**
 * The file a module's address names. A test environment that stands in for a
 * browser gives modules an http: address of their path under the project root.
 */
const fileOf = (script: URL) =>
  script.protocol === 'file:' ? script : pathToFileURL(join(process.cwd(), script.pathname));

/** Starts `script` on a thread; resolves once it listens, rejects if it fails to load. */
export function startThreadReader<In, Out>(module: URL): Promise<Reader<In, Out>> {
  const script = fileOf(module);
  const loader = import.meta.resolve('tsx/esm/api');
  const worker = new Worker(
    `import(${JSON.stringify(loader)}).then((tsx) => tsx.tsImport(${JSON.stringify(script.href)}, ${JSON.stringify(script.href)}))`,
    { eval: true },
  );
  const pending = new Map<number, { resolve: (out: Out) => void; reject: (e: Error) => void }>();
  let next = 0;
  let alive = true;
  return new Promise((started, failed) => {
    const end = (error: Error) => {
      alive = false;
      failed(error);
      for (const call of pending.values()) call.reject(error);
      pending.clear();
    };
    worker.on('error', end);
    worker.on('exit', () => end(new Error('the reader’s thread ended')));
    worker.on('message', (answer: Answer<Out>) => {
      if ('ready' in answer) {
        // Only a reader starting or at work keeps the process running.
        worker.unref();
        started({
          read(input) {
            const id = (next += 1);
            return new Promise<Out>((resolve, reject) => {
              pending.set(id, { resolve, reject });
              worker.ref();
              worker.postMessage({ id, input });
            });
          },
          stop() {
            alive = false;
            void worker.terminate();
          },
          alive: () => alive,
        });
        return;
      }
      const call = pending.get(answer.id);
      pending.delete(answer.id);
      if (pending.size === 0) worker.unref();
      if ('error' in answer) call?.reject(new Error(answer.error));
      else call?.resolve(answer.value);
    });
  });
}

/** Inside a reader's thread: answers each read with what `read` gives, or its error's message. */
export function answerReads<In, Out>(read: (input: In) => Out): void {
  const port = parentPort;
  if (!port) throw new Error('answerReads runs only on a reader’s thread');
  port.on('message', ({ id, input }: { id: number; input: In }) => {
    try {
      port.postMessage({ id, value: read(input) });
    } catch (error) {
      port.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
    }
  });
  port.postMessage({ ready: true });
}
