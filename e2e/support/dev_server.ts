import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { ROOT } from './harness';

export interface DevServer {
  readonly origin: string;
  /** What the server has printed so far, for a failure's message. */
  output(): string;
  stop(): Promise<void>;
}

/** A port nobody listens on at this moment. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** The page's first script once the server serves the page, else null. */
async function firstScript(origin: string): Promise<string | null> {
  try {
    const response = await fetch(origin + '/', { headers: { accept: 'text/html' } });
    const page = response.ok ? await response.text() : '';
    const src = /<script[^>]+src="([^"]+)"/.exec(page)?.[1];
    return src === undefined ? null : new URL(src, origin).href;
  } catch {
    return null;
  }
}

function exited(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
}

/**
 * `expo start --web` on a free port, as a developer runs it; CI=1 so it asks nothing and watches
 * no files. Resolves once the server serves the app's page and has built its first script.
 */
export async function startDevServer(timeoutMs = 120_000): Promise<DevServer> {
  const port = await freePort();
  const origin = `http://localhost:${port}`;
  let printed = '';
  const child = spawn(
    process.execPath,
    [join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'start', '--web', '--port', String(port), '--max-workers', '2'],
    // Its own process group, so that stopping it stops Metro's workers too.
    { cwd: ROOT, detached: true, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, CI: '1', BROWSER: 'none' } },
  );
  child.stdout?.on('data', (chunk) => (printed += String(chunk)));
  child.stderr?.on('data', (chunk) => (printed += String(chunk)));
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
    const gone = exited(child);
    process.kill(-child.pid, 'SIGTERM');
    const late = setTimeout(() => child.pid !== undefined && process.kill(-child.pid, 'SIGKILL'), 10_000);
    await gone;
    clearTimeout(late);
  };
  const until = Date.now() + timeoutMs;
  const fail = async (what: string) => {
    await stop();
    return new Error(`the development server ${what} on ${origin}:\n${printed}`);
  };
  let script: string | null;
  while ((script = await firstScript(origin)) === null) {
    if (child.exitCode !== null || Date.now() > until) throw await fail('did not answer');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  // The first request of a script waits for the bundler to build it: longer than a page load may take.
  const built = await fetch(script, { signal: AbortSignal.timeout(Math.max(until - Date.now(), 1)) }).catch(() => null);
  if (built === null || !built.ok) throw await fail('did not build the first script');
  await built.arrayBuffer();
  return { origin, output: () => printed, stop };
}
