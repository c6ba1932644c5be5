import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

export type StandinProcess = {
  /** Everything the stand-in has printed so far. */
  printed: () => string;
  /** The first printed line that matches, once it is printed. */
  waitForLine: (pattern: RegExp, timeoutMs?: number) => Promise<RegExpExecArray>;
  stop: () => Promise<void>;
};

/**
 * Runs the stand-in as its own process, as `npm run standin` does, with a data folder of its own
 * so that no earlier run's state shows; what it prints is what a person reads in the terminal.
 */
export function startStandinProcess(webRoot: string): StandinProcess {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'zelvo-standin-data-'));
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', 'standin/main.ts', '--port', '0', '--web-root', webRoot],
    {
      cwd: ROOT,
      env: { ...process.env, ZELVO_STANDIN_DATA: dataDir, STANDIN_TEST_MODE: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  const listeners = new Set<() => void>();
  const take = (chunk: Buffer) => {
    output += chunk.toString('utf8');
    for (const listener of listeners) listener();
  };
  child.stdout?.on('data', take);
  child.stderr?.on('data', take);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const waitForLine = (pattern: RegExp, timeoutMs = 30_000) =>
    new Promise<RegExpExecArray>((resolve, reject) => {
      const lineWise = new RegExp(
        pattern.source,
        pattern.flags.includes('m') ? pattern.flags : `${pattern.flags}m`,
      );
      const check = () => {
        const found = lineWise.exec(output);
        if (!found) return;
        done();
        resolve(found);
      };
      const timer = setTimeout(() => {
        done();
        reject(new Error(`The stand-in printed no line like ${pattern}; it printed:\n${output}`));
      }, timeoutMs);
      const done = () => {
        clearTimeout(timer);
        listeners.delete(check);
      };
      listeners.add(check);
      check();
    });

  return {
    printed: () => output,
    waitForLine,
    stop: async () => {
      if (child.exitCode === null) child.kill('SIGTERM');
      await exited;
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
