// The stand-in school server: the part of the REST API the app calls, a minimal realtime endpoint, and
// the web build, all on loopback. A test and demo tool; the app only knows its base URL.
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { authorize, controlActions } from './auth.mjs';
import { createContract, pathMatcher, summariseMismatches } from './contract.mjs';
import { attachRealtime } from './realtime.mjs';

const here = dirname(fileURLToPath(import.meta.url));

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Every JSON file of seed/, keyed by its name; a fresh deep copy per server start. */
function loadSeed() {
  const seedDir = join(here, 'seed');
  const db = {};
  for (const file of readdirSync(seedDir).filter((name) => name.endsWith('.json'))) {
    db[file.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(seedDir, file), 'utf8'));
  }
  return db;
}

/** The route modules of routes/, each a list of { method, path, auth, handler }. */
export async function loadRoutes() {
  const routesDir = join(here, 'routes');
  const routes = [];
  for (const file of readdirSync(routesDir)
    .filter((name) => name.endsWith('.mjs'))
    .sort()) {
    const module = await import(pathToFileURL(join(routesDir, file)).href);
    for (const route of module.default) routes.push({ ...route, file });
  }
  return routes;
}

/**
 * Whether a request that is no operation of the table is the app calling the server rather than the
 * browser loading the web build: the REST client always sends JSON's Accept header, and only it sends
 * the tenant or a bearer token.
 */
const isApiCall = (req) =>
  !['GET', 'HEAD'].includes(req.method) ||
  Boolean(req.headers['x-tenant-id'] || req.headers.authorization) ||
  (req.headers.accept ?? '').includes('application/json');

/** The first 8 characters of a bearer token's own text (after its kind), for the request log. */
function tokenTag(authorization) {
  if (!authorization) return null;
  const token = authorization.replace(/^Bearer\s*/, '');
  return token.replace(/^(access|refresh)-/, '').slice(0, 8);
}

const isLoopback = (address) =>
  address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';

function corsHeaders(req) {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return undefined;
  const type = req.headers['content-type'] ?? '';
  if (type.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  if (type.includes('application/x-www-form-urlencoded'))
    return Object.fromEntries(new URLSearchParams(text));
  return text;
}

/** Whether a queued fault is for this path: any path, paths starting with `path`, or `path` itself. */
const faultMatches = (fault, pathname) =>
  !fault.path || (fault.exact ? pathname === fault.path : pathname.startsWith(fault.path));

/**
 * The 200 bodies of a `shape` fault: a record where a list is due, a list where a record is due, and a
 * record with none of the operation's fields.
 */
const WRONG_SHAPES = {
  object: { unexpected: 'a record in place of a list' },
  list: [{ unexpected: 'a list in place of a record' }],
  bare: {},
};

/** Faults that tests queue for the next API answers. */
function createFaults() {
  const queue = [];
  return {
    push(fault) {
      for (let index = 0; index < (fault.count ?? 1); index += 1) queue.push(fault);
    },
    next(pathname) {
      const index = queue.findIndex((fault) => faultMatches(fault, pathname));
      return index === -1 ? undefined : queue.splice(index, 1)[0];
    },
    clear() {
      queue.length = 0;
    },
    get size() {
      return queue.length;
    },
  };
}

function send(res, status, body, headers = {}) {
  if (body === undefined || body === null) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  const isText = typeof body === 'string' || Buffer.isBuffer(body);
  res.writeHead(status, {
    'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json',
    ...headers,
  });
  res.end(isText ? body : JSON.stringify(body));
}

/** Answers a queued fault; returns true when the request is finished (or deliberately left hanging). */
async function applyFault(fault, res, headers) {
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  switch (fault.kind) {
    case 'delay':
      return false;
    case 'hang':
      return true;
    case 'drop':
      res.socket?.destroy();
      return true;
    case 'shape':
      send(res, 200, fault.body ?? WRONG_SHAPES[fault.as ?? 'object'], headers);
      return true;
    case 'garbage':
      send(res, fault.status ?? 200, fault.raw ?? '{"this is": not json', {
        ...headers,
        'Content-Type': 'application/json',
      });
      return true;
    case 'fail':
    default:
      if (fault.raw !== undefined) {
        send(res, fault.status ?? 500, fault.raw, {
          ...headers,
          'Content-Type': fault.contentType ?? 'text/html',
        });
      } else {
        send(res, fault.status ?? 500, fault.body ?? { message: 'Internal Server Error' }, headers);
      }
      return true;
  }
}

function serveStatic(distDir, pathname, res) {
  const relative = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  let file = join(distDir, relative);
  // Never serve outside the build folder, whatever the path says.
  if (!file.startsWith(distDir + sep) && file !== distDir) return send(res, 404, 'Not found');
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(distDir, 'index.html');
  if (!existsSync(file)) return send(res, 404, 'No web build: run the build first.');
  res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

/**
 * Starts the server. `port` 0 takes a free port. The state (seed copy, request log, faults, sessions) is
 * fresh at every start and lives in memory only.
 */
export async function startServer({ port = 0, host = '127.0.0.1', distDir, onMismatch } = {}) {
  const routes = (await loadRoutes()).map((route) => ({ ...route, match: pathMatcher(route.path) }));
  const contract = createContract();
  const state = { db: loadSeed(), log: [], faults: createFaults(), sessions: {}, mismatches: [] };
  const resolvedDist = distDir ? normalize(distDir) : undefined;

  const record = (entry, found) => {
    if (found.length === 0) return;
    const full = found.map((mismatch) => ({
      ...mismatch,
      method: entry.method,
      path: entry.path,
      time: entry.time,
    }));
    state.mismatches.push(...full);
    entry.mismatches = (entry.mismatches ?? 0) + full.length;
    onMismatch?.(full);
  };

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const { pathname } = url;
    const headers = corsHeaders(req);

    if (req.method === 'OPTIONS') return send(res, 204, undefined, headers);

    if (pathname === '/__control' || pathname === '/__log') {
      if (!isLoopback(req.socket.remoteAddress)) return send(res, 403, { message: 'Forbidden' }, headers);
      if (pathname === '/__log') return send(res, 200, state.log, headers);
      const body = (await readBody(req)) ?? {};
      return send(res, 200, control(state, body), headers);
    }

    const candidates = routes.filter((route) => route.match(pathname));
    const route = candidates.find((candidate) => candidate.method === req.method);
    const operation = contract.matchOperation(req.method, pathname);
    if (!candidates.length && !operation && resolvedDist && req.method === 'GET' && !isApiCall(req))
      return serveStatic(resolvedDist, pathname, res);

    const body = await readBody(req);
    const entry = {
      method: req.method,
      path: pathname,
      query: url.search,
      tenant: req.headers['x-tenant-id'] ?? null,
      authorized: Boolean(req.headers.authorization),
      token: tokenTag(req.headers.authorization),
      time: new Date().toISOString(),
    };
    state.log.push(entry);
    const checked = contract.checkRequest({
      method: req.method,
      url,
      body,
      contentType: req.headers['content-type'],
    });
    record(entry, checked.mismatches);

    if (!route) {
      entry.status = candidates.length ? 405 : 404;
      return send(
        res,
        entry.status,
        { message: candidates.length ? 'Method Not Allowed' : 'Not Found' },
        headers,
      );
    }

    const fault = state.faults.next(pathname);
    if (fault && (await applyFault(fault, res, headers))) {
      entry.status = fault.kind === 'fail' ? (fault.status ?? 500) : fault.kind;
      return;
    }

    const ctx = {
      params: route.match(pathname),
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
      db: state.db,
      state,
      session: undefined,
    };
    try {
      const refusal = authorize(route, ctx);
      const answer = refusal ?? (await route.handler(ctx));
      entry.status = answer.status;
      if (checked.operation)
        record(entry, contract.checkAnswer(checked.operation, answer.status ?? 200, answer.body));
      send(res, answer.status ?? 200, answer.body, { ...headers, ...answer.headers });
    } catch (error) {
      entry.status = 500;
      send(res, 500, { message: `Stand-in server error: ${error.message}` }, headers);
    }
  });

  const realtime = attachRealtime(server);
  state.realtime = realtime;

  await new Promise((resolve) => server.listen(port, host, resolve));
  const actualPort = server.address().port;
  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    state,
    close: () =>
      new Promise((resolve) => {
        realtime.close();
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

/** POST /__control: queue faults, reset or patch the data, publish realtime events, or an auth action. */
function control(state, body) {
  if (body.reset) {
    state.db = loadSeed();
    state.log.length = 0;
    state.faults.clear();
    state.sessions = {};
  }
  if (body.clearLog) state.log.length = 0;
  if (body.clearFaults) state.faults.clear();
  // { db: { releases: { TEACHER: {...} } } } replaces those entries of this run's data.
  for (const [collection, entries] of Object.entries(body.db ?? {})) {
    state.db[collection] = Array.isArray(entries) ? entries : { ...state.db[collection], ...entries };
  }
  for (const fault of [].concat(body.faults ?? [])) state.faults.push(fault);
  if (body.publish) state.realtime.publish(body.publish.channel, body.publish.event, body.publish.data);
  const answers = {};
  // { takeMismatches: true } answers the contract mismatches seen since the last take and forgets them.
  if (body.takeMismatches) {
    answers.mismatches = state.mismatches.splice(0);
    answers.summary = summariseMismatches(answers.mismatches);
  }
  for (const [name, action] of Object.entries(controlActions)) {
    if (body[name] !== undefined) answers[name] = action(state, body[name]);
  }
  return { ok: true, pendingFaults: state.faults.size, ...answers };
}
