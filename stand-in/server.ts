/*
 * Builds a back end held in memory and dispatches each request by its URL path. The route tables
 * are merged into one map, and a REST request passes CORS, queued faults, the auth check and body
 * parsing, in that order, before its handler runs with the shared context. Other paths are offered
 * to the special handlers in a fixed order, and what none of them answers goes to next. A reset
 * replaces the state object inside the context, so code that outlives a request must read it from
 * there each time.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { FaultTable, type Fault } from './faults.ts';
import { ok, readBody, send, status, type StandInRequest, type StandInResponse } from './http.ts';
import { JwtIssuer } from './jwt.ts';
import { createState, type StandInState } from './state.ts';
import { referenceRoutes } from './routes/reference.ts';
import { dashboardRoutes } from './routes/dashboard.ts';
import { companySearchRoutes } from './routes/company-search.ts';
import { tokenRefreshRoutes } from './routes/token-refresh.ts';
import { issueTokens } from './sessions.ts';
import { notificationRoutes } from './routes/notification.ts';
import { chatRoutes } from './routes/chat.ts';
import { requirementRoutes } from './routes/requirement.ts';
import { offeringRoutes } from './routes/offering.ts';
import { CHAT_COMPLETION_PATH, createChatCompletionHandler } from './routes/chat-completion.ts';
import { createPlacesHandler, PLACES_BASE } from './routes/places.ts';
import { handleLinks, LINKS_BASE } from './routes/links.ts';
import { CRM_BASE, handleCrm } from './routes/crm.ts';
import { myActivitiesRoutes } from './routes/my-activities.ts';
import { myCardsRoutes } from './routes/my-cards.ts';
import { userViewRoutes } from './routes/user-view.ts';
import { handleQivFiles, QIV_FILES_BASE, qivMoneyRoutes } from './routes/qiv-money.ts';
import { profileRoutes } from './routes/profile.ts';
import { lastOtp, loginRoutes } from './routes/login.ts';
import { createPushDemo, PUSH_DEMO_BASE } from './push-demo.ts';
import { lastRegistrationOtp, registrationRoutes } from './routes/registration.ts';
import { createChatHub } from './hub/chat-hub.ts';

/**
 * 'apikey' compares the ApiKey header, 'token' demands a bearer access token and fills in
 * request.userId, and 'none' checks neither.
 */
export type Auth = 'apikey' | 'token' | 'none';

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Relative to the base path and matched whole, ignoring case; there are no path parameters, so
   * ids travel in the query or body.
   */
  path: string;
  auth: Auth;
  handle: (req: StandInRequest, ctx: StandInContext) => StandInResponse | Promise<StandInResponse>;
}

export interface StandInContext {
  /**
   * Replaced as a whole on reset: take it from the context per request, since a kept reference
   * would go on pointing at the old data.
   */
  state: StandInState;
  jwt: JwtIssuer;
  log: (line: string) => void;
}

export interface StandInOptions {
  apiKey: string;
  /** The REST base path, "/plenvoapi". */
  basePath?: string;
  /** The key the places service accepts; without one it refuses every request. */
  placesKey?: string;
  /** The chat-completion key; a signed-in user's bearer token is taken as well (a relay). */
  chatCompletionKey?: string;
  log?: (line: string) => void;
}

export const REST_BASE = '/plenvoapi';

/** Connect-style middleware: the REST operations, CORS, and the test-only "/__" routes. */
export function createStandIn(options: StandInOptions) {
  const basePath = options.basePath ?? REST_BASE;
  const jwt = new JwtIssuer();
  const faults = new FaultTable();
  const ctx: StandInContext = {
    state: createState(),
    jwt,
    log: options.log ?? ((line) => console.log(`[stand-in] ${line}`)),
  };
  const routes: Route[] = [
    ...referenceRoutes,
    ...dashboardRoutes,
    ...companySearchRoutes,
    ...notificationRoutes,
    ...chatRoutes,
    ...requirementRoutes,
    ...offeringRoutes,
    ...loginRoutes,
    ...registrationRoutes,
    ...tokenRefreshRoutes,
    ...myActivitiesRoutes,
    ...myCardsRoutes,
    ...userViewRoutes,
    ...qivMoneyRoutes,
    ...profileRoutes,
  ];
  // Keys look like "POST /auth/refreshtoken", lowercased here and again at lookup. If two routes
  // share a key, the one later in the list silently wins.
  const byKey = new Map(routes.map((r) => [`${r.method} ${r.path.toLowerCase()}`, r]));
  const handlePlaces = createPlacesHandler({ key: options.placesKey, faults });
  // The state goes in as a function because the hub outlives a reset; given the object itself, it
  // would keep working on the discarded one.
  const hub = createChatHub({ jwt, state: () => ctx.state, log: ctx.log });
  const pushDemo = createPushDemo();
  const handleChatCompletion = createChatCompletionHandler({
    key: options.chatCompletionKey,
    jwt,
    faults,
  });

  function cors(req: IncomingMessage, res: ServerResponse): void {
    const origin = req.headers.origin;
    // The caller's origin is echoed back, and Vary keeps a cache from serving that answer to a
    // different origin.
    if (origin) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
  }

  async function handleRest(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    cors(req, res);
    // A browser's preflight carries neither the key nor the token, so it must be answered before
    // the route lookup and the auth check.
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', 'ApiKey, Authorization, Content-Type');
      res.setHeader('Access-Control-Max-Age', '600');
      res.statusCode = 204;
      res.end();
      return;
    }
    const path = url.pathname.slice(basePath.length);
    const route = byKey.get(`${req.method} ${path.toLowerCase()}`);
    // Read before the lookup result is used, so the request stream is consumed even when the
    // answer is a 404 or a fault.
    const rawBody = await readBody(req);
    if (!route) {
      send(res, status(404, { message: `No operation ${req.method} ${path}` }));
      return;
    }

    // Looked up by the route's declared path, not the caller's spelling, and ahead of the auth
    // check, so a fault also hits requests that would get a 401.
    const fault = faults.take(route.path);
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    // A fault with only a delay, say delayMs 500, waits half a second and then continues to the
    // real handler. Otherwise the status defaults to 200, and empty takes precedence over body.
    if (fault && (fault.status !== undefined || fault.empty || fault.body !== undefined)) {
      res.statusCode = fault.status ?? 200;
      res.end(fault.empty ? '' : (fault.body ?? ''));
      return;
    }

    const request: StandInRequest = {
      method: req.method ?? 'GET',
      path,
      query: url.searchParams,
      headers: req.headers,
      rawBody,
      body: undefined,
    };
    // Node lowercases incoming header names, hence 'apikey' here.
    if (route.auth === 'apikey' && req.headers['apikey'] !== options.apiKey) {
      send(res, status(401, { message: 'Invalid ApiKey' }));
      return;
    }
    if (route.auth === 'token') {
      const header = req.headers['authorization'] ?? '';
      const claims = header.startsWith('Bearer ') ? jwt.verify(header.slice(7)) : null;
      // The typ check refuses a token that verifies but was not issued as an access token.
      if (!claims || claims.typ !== 'access') {
        send(res, status(401, { message: 'Unauthorized' }));
        return;
      }
      request.userId = Number(claims.sub);
    }
    // Parsing follows the auth check, so a bad body without a valid token gets 401, not 400. An
    // empty body leaves request.body undefined, which handlers must allow for.
    if (rawBody !== '') {
      try {
        request.body = JSON.parse(rawBody);
      } catch {
        send(res, status(400, { message: 'Body is not JSON' }));
        return;
      }
    }
    send(res, await route.handle(request, ctx));
  }

  async function handleTestRoute(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<boolean> {
    if (url.pathname === '/__reset' && req.method === 'POST') {
      // The token issuer is not renewed, so access tokens from before the reset still verify,
      // while the refresh tokens are gone with the old state.
      ctx.state = createState();
      faults.clear();
      hub.reset();
      pushDemo.reset();
      send(res, { status: 200, json: { reset: true } });
      return true;
    }
    if (url.pathname === '/__faults' && req.method === 'POST') {
      // Malformed JSON throws here and reaches next(error) through the middleware's catch.
      const fault = JSON.parse(await readBody(req)) as Fault;
      faults.add(fault);
      send(res, { status: 200, json: { queued: fault } });
      return true;
    }
    if (url.pathname === '/__session' && req.method === 'POST') {
      // A signed-in phone without going through sign-in: a token pair for a seeded user.
      const { userId, accessTtlSeconds } = JSON.parse(await readBody(req)) as {
        userId: number;
        accessTtlSeconds?: number;
      };
      const user = ctx.state.users.find((u) => u.userId === userId);
      if (!user) {
        send(res, status(404, { message: `No user ${userId}` }));
        return true;
      }
      // An absent accessTtlSeconds falls back to the default lifetime; a negative one yields a
      // token that has already expired.
      send(res, ok({ ...issueTokens(ctx.state, jwt, userId, accessTtlSeconds), user }));
      return true;
    }
    if (url.pathname === '/__otp' && req.method === 'GET') {
      // The one-time code last "delivered" to an account, so a test can type it.
      const user = url.searchParams.get('user') ?? '';
      // A sign-in code takes precedence over a registration code for the same account.
      const otp = lastOtp(ctx.state, user) ?? lastRegistrationOtp(ctx.state, user);
      if (otp === undefined) {
        send(res, status(404, { message: 'No code sent' }));
        return true;
      }
      // The text form restores leading zeros that a number loses: 4217 becomes "004217".
      send(res, ok({ otp, text: String(otp).padStart(6, '0') }));
      return true;
    }
    return false;
  }

  return {
    context: ctx,
    faults,
    hub,
    /** For the http server's 'upgrade' event: the hub's WebSockets; false for other paths. */
    upgrade: hub.handleUpgrade,
    async middleware(req: IncomingMessage, res: ServerResponse, next: (err?: unknown) => void) {
      try {
        // The host only serves to make the relative request URL parseable; routing looks at the
        // path alone.
        const url = new URL(req.url ?? '/', 'http://stand-in.local');
        // Requiring the slash keeps a path such as "/plenvoapix" from being taken for a REST call.
        if (url.pathname === basePath || url.pathname.startsWith(`${basePath}/`)) {
          await handleRest(req, res, url);
          return;
        }
        if (url.pathname === CHAT_COMPLETION_PATH) {
          cors(req, res);
          if (req.method === 'OPTIONS') {
            res.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
            res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
            res.statusCode = 204;
            res.end();
            return;
          }
          await handleChatCompletion(req, res);
          return;
        }
        if (url.pathname.startsWith(`${PLACES_BASE}/`)) {
          await handlePlaces(req, res, url);
          return;
        }
        // A false result means the handler did not answer, and the request moves on to the checks
        // below.
        if (url.pathname.startsWith(`${LINKS_BASE}/`) && handleLinks(req, res, url)) return;
        if (url.pathname.startsWith(`${CRM_BASE}/`) && handleCrm(req, res, url)) return;
        if (
          url.pathname.startsWith(`${QIV_FILES_BASE}/`) &&
          handleQivFiles(ctx.state, req, res, url)
        )
          return;
        if (await hub.handleHttp(req, res, url)) return;
        if (await hub.handleTestRoute(req, res, url)) return;
        if (url.pathname.startsWith(PUSH_DEMO_BASE) && (await pushDemo.handle(req, res, url)))
          return;
        if (url.pathname.startsWith('/__') && (await handleTestRoute(req, res, url))) return;
        next();
      } catch (error) {
        next(error);
      }
    },
  };
}
