/** The bench's own builds and servers: the app under `vite preview`, the viewer page beside it. */
import { spawn, type ChildProcess } from 'node:child_process';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Two levels above this file's directory. Both builds and the preview run from here, so their
 * relative paths resolve whatever directory the bench was started in.
 */
export const projectRoot = fileURLToPath(new URL('../../', import.meta.url));
/**
 * The viewer's vite.config.ts spells out the same path as its outDir. Change both together, or
 * serveViewer looks in a directory the build no longer fills.
 */
export const viewerOutDir = '/tmp/lorvane-bench-viewer';

// The module runner this bench runs under sets a development NODE_ENV; builds must not see it.
function productionEnv(): NodeJS.ProcessEnv {
  // A copy, so that deleting the variable doesn't change the environment of the bench's own
  // process.
  const env = { ...process.env };
  delete env.NODE_ENV;
  return env;
}

/**
 * Runs a command to its end, with its error output shown and its normal output dropped. Anything
 * but exit code 0 rejects, including a death by signal, where the code is null.
 */
function run(command: string, args: string[]): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, {
      cwd: projectRoot,
      env: productionEnv(),
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    // A command that can't be started reports an error and may never send an exit event, so
    // without this the promise could stay pending.
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

/** The app's production build in dist/, and the viewer page's build beside it. */
export async function buildAll(): Promise<void> {
  await run('npx', ['vite', 'build', '--logLevel', 'warn']);
  await run('npx', [
    'vite',
    'build',
    'scripts/bench/viewer',
    '--config',
    'scripts/bench/viewer/vite.config.ts',
    '--logLevel',
    'warn',
  ]);
}

/**
 * Asks for the page until it answers with a success status. With 200 attempts and a 100 ms pause
 * after each, it gives up after about 20 seconds plus the time the requests take.
 */
async function waitUntilServing(url: string, child: ChildProcess): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt++) {
    // A preview that has already exited, for instance because its port is taken, ends the wait at
    // once.
    if (child.exitCode !== null) throw new Error(`the server for ${url} stopped`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`nothing answers at ${url}`);
}

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

/** `vite preview` of dist/, as the app is served to its browser tests. */
export async function serveApp(port: number): Promise<RunningServer> {
  // Being detached makes npx the leader of its own process group, which close() relies on to reach
  // the processes started under it.
  const child = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { cwd: projectRoot, env: productionEnv(), stdio: 'ignore', detached: true },
  );
  const url = `http://127.0.0.1:${port}/`;
  await waitUntilServing(url, child);
  return {
    url,
    close: async () => {
      if (child.exitCode !== null || child.pid === undefined) return;
      // Listens before the signal is sent, so the exit can't slip by unseen.
      const exited = new Promise((r) => child.once('exit', r));
      // A negative pid signals the whole process group. Signalling npx alone could leave the
      // preview running under it and holding the port.
      process.kill(-child.pid, 'SIGTERM');
      await exited;
    },
  };
}

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.pdf': 'application/pdf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

/** A plain static server over the viewer page's build, with the app's books under it. */
export async function serveViewer(port: number): Promise<RunningServer> {
  // Searched in order: a file in the viewer's build hides one of the same path in public/.
  const roots = [viewerOutDir, join(projectRoot, 'public')];
  const server: Server = createServer((request, response) => {
    void (async () => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
      // Makes the path relative, as resolve() would drop the root for an absolute one:
      // /books/a.pdf becomes books/a.pdf.
      const relative = normalize(path === '/' ? '/index.html' : path).replace(/^[/\\]+/, '');
      for (const root of roots) {
        const file = resolve(root, relative);
        // Skips a path that leads out of the root. The separator matters: without it a sibling
        // such as public-old would pass as being inside public.
        if (!file.startsWith(root + sep)) continue;
        const info = await stat(file).catch(() => undefined);
        // A missing file and a directory are treated alike: the next root is tried, and after the
        // last one the answer is 404.
        if (!info?.isFile()) continue;
        response.writeHead(200, {
          'content-type': types[extname(file)] ?? 'application/octet-stream',
          'content-length': info.size,
        });
        createReadStream(file).pipe(response);
        return;
      }
      response.writeHead(404).end();
    })();
  });
  await new Promise<void>((r) => server.listen(port, '127.0.0.1', r));
  return {
    url: `http://127.0.0.1:${port}/`,
    // Resolves once the server has stopped listening and its open connections have ended.
    close: () => new Promise((r) => server.close(() => r())),
  };
}
