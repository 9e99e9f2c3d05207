import type { ChildProcess } from 'node:child_process';

export function freePort(): Promise<number>;

export type NpmStart = {
  child: ChildProcess;
  webPort: number;
  devPort: number;
  /** The addresses `npm start` prints once both servers listen; rejects if it exits first. */
  ready: Promise<{ baseUrl: string; devServer: string }>;
  exited: Promise<number | null>;
  output: () => string;
  end: () => Promise<void>;
};

export function spawnNpmStart(root: string): Promise<NpmStart>;
