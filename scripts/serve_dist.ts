// Tiny static server for the web export (SPA fallback to index.html): `npx tsx scripts/serve_dist.ts`.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

function fileFor(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return null; // malformed escape
  }
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null; // path traversal
  try {
    const st = statSync(candidate);
    if (st.isFile()) return candidate;
    if (st.isDirectory()) {
      const idx = join(candidate, 'index.html');
      if (statSync(idx).isFile()) return idx;
    }
  } catch {
    /* fall through */
  }
  return null;
}

/**
 * The page with the given test settings set before the bundle runs (a test build reads them; a
 * release build ignores them). Settings a test's own init script gave first are kept.
 */
function pageWithSettings(file: string, testSettings: object): string {
  const values = JSON.stringify(testSettings).replace(/</g, '\\u003c');
  const script = `<script>window.__appTestSettings=Object.assign(${values},window.__appTestSettings);</script>`;
  const html = readFileSync(file, 'utf8');
  const at = html.indexOf('<script');
  return at < 0 ? html.replace('</head>', `${script}</head>`) : html.slice(0, at) + script + html.slice(at);
}

export interface ServeOptions {
  /** The export's folder. */
  root?: string;
  /** Settings every page carries, so one test build can talk to each test worker's own service. */
  testSettings?: object;
}

/** Serves a web export on `port` (0: a free one). */
export function startServer(
  port: number,
  { root = 'dist', testSettings }: ServeOptions = {},
): Promise<Server> {
  const base = resolve(root);
  const server = createServer((req, res) => {
    let file = fileFor(base, req.url ?? '/');
    if (!file && !extname(req.url ?? '')) file = join(base, 'index.html'); // SPA fallback
    if (!file) {
      res.writeHead(404).end('not found');
      return;
    }
    const type = types[extname(file)] ?? 'application/octet-stream';
    if (testSettings && extname(file) === '.html') {
      res.writeHead(200, { 'content-type': type }).end(pageWithSettings(file, testSettings));
      return;
    }
    res.writeHead(200, { 'content-type': type });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}

if (require.main === module) {
  const root = process.env.DIST_DIR ?? 'dist';
  void startServer(Number(process.env.PORT ?? 8081), { root }).then((server) => {
    const { port } = server.address() as { port: number };
    console.log(`serving ${resolve(root)} on http://127.0.0.1:${port}`);
  });
}
