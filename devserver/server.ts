/*
 * Starts an HTTP server on seeded state and gives back its address, that state, the socket server
 * and a way to stop it. A request passes the origin headers and the upload targets, then the body
 * parsers, then the /api router with its token check, and last the routes outside /api; whatever
 * nothing answers ends in a 404. The route factories that take state, the token check and the chat
 * share one state object, so what one changes the others see. Middleware order carries meaning
 * here, and the origin is known only once the server listens.
 */
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import express, {
  type NextFunction,
  type Request,
  type Response,
} from 'express';
import { Server as SocketServer } from 'socket.io';

import { attachChat } from './chat/chatServer';
import { accountById } from './data';
import { fail, type DevState } from './http';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { devRoutes } from './routes/dev';
import { familyRoutes } from './routes/family';
import { mediaRoutes } from './routes/media';
import { placeRoutes } from './routes/places';
import { postRoutes, uploadTargetRoutes } from './routes/posts';
import { siteRoutes } from './routes/site';
import { identityRoutes } from './routes/identity';
import { scoutMediaRoutes, scoutRoutes } from './routes/scouts';
import { socialRoutes } from './routes/social';
import { seedData } from './seed';

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** One line per request (method, path without query, status). */
  log?: boolean;
}

export interface DevServer {
  origin: string;
  state: DevState;
  io: SocketServer;
  close(): Promise<void>;
}

// The web preview runs on another local port: let local pages call in.
const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/**
 * Echoes the caller's origin back only when it matches the local pattern, and sends Vary because
 * the reply then differs by origin. A preflight ends here with 204: browsers send it without the
 * Authorization header, so the token check would refuse it.
 */
function cors(req: Request, res: Response, next: NextFunction): void {
  const origin = req.headers.origin;
  if (origin && LOCAL_ORIGIN.test(origin)) {
    res.set({
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Headers':
        'Authorization, Content-Type, Accept, Cache-Control, Pragma',
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
      Vary: 'Origin',
    });
  }
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
}

// Reached without a token, as on the real backend.
const OPEN_API = new Set([
  '/auth/login',
  '/auth/forgot-username',
  '/auth/forgot-password',
  '/auth/verify-otp',
  '/auth/reset-password',
  '/auth/check-app-update',
  '/user/signup',
]);
/**
 * Matched by the start of the path, so a value after the last slash may be anything.
 */
const OPEN_API_PREFIX = [
  '/user/get-countries-list',
  '/user/get-country-by-code/',
  '/user/get-states-by-country/',
  '/user/get-cities-by-state/',
];

/**
 * Paths are compared without /api, since Express strips the mount point from req.path inside the
 * router. The token leads to a user id and the id to an account; both must exist, so a token whose
 * account is gone gets 401 as well. "Bearer abc" with an unknown token answers "Invalid or expired
 * token", while "Basic abc" fails the pattern and answers "No token provided".
 */
function tokenCheck(state: DevState) {
  return (req: Request, res: Response, next: NextFunction): void => {
    if (
      OPEN_API.has(req.path) ||
      OPEN_API_PREFIX.some(p => req.path.startsWith(p))
    ) {
      next();
      return;
    }
    const header = req.headers.authorization ?? '';
    const match = /^Bearer ([A-Za-z0-9._-]+)$/.exec(header);
    const userId = match ? state.data.tokens.get(match[1]) : undefined;
    const account =
      userId === undefined ? undefined : accountById(state.data, userId);
    if (!match || !account) {
      fail(res, 401, match ? 'Invalid or expired token' : 'No token provided');
      return;
    }
    // Left on the response for handlers further down the chain, which run only after this check
    // has passed.
    res.locals.account = account;
    res.locals.token = match[1];
    next();
  };
}

/** The development backend: REST under /api, the sites, the chat socket. */
export async function startDevServer(
  options: DevServerOptions = {},
): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const state: DevState = { data: seedData(), origin: '' };
  const app = express();
  app.disable('x-powered-by');
  // Without ETags a repeated GET gets a full reply instead of a 304.
  app.set('etag', false);

  if (options.log) {
    app.use((req, res, next) => {
      // Logged on finish because the status code is not settled before the handlers have run.
      res.on('finish', () => {
        // The path only: queries may hold e-mail addresses.
        console.log(
          `${req.method} ${req.originalUrl.split('?')[0]} ${res.statusCode}`,
        );
      });
      next();
    });
  }
  app.use(cors);
  // Mounted ahead of the body parsers, so these routes get the request stream before anything has
  // read it.
  app.use(uploadTargetRoutes(state));
  app.use(express.json({ limit: '1mb' }));
  app.use(express.urlencoded({ extended: true, limit: '1mb' }));

  const api = express.Router();
  api.use(tokenCheck(state));
  api.use(authRoutes(state));
  api.use(placeRoutes());
  api.use(accountRoutes(state));
  api.use(familyRoutes(state));
  api.use(scoutRoutes(state));
  api.use(identityRoutes(state));
  api.use(postRoutes(state));
  api.use(socialRoutes(state));
  // Keeps unknown /api paths from falling through to the routes below. Without a valid token they
  // get 401 first, as the token check comes earlier.
  api.use((_req, res) => fail(res, 404, 'Not found'));
  app.use('/api', api);
  app.use(devRoutes(state));
  app.use(mediaRoutes());
  app.use(scoutMediaRoutes());
  app.use(siteRoutes(state));
  app.use((_req: Request, res: Response) => {
    res.status(404).json({ message: 'Not found' });
  });
  // Malformed bodies and upload limits answer 400; nothing leaks a stack.
  app.use((error: unknown, _req: Request, res: Response, _next: NextFunction) => {
    // An error's own status wins, such as the 413 the body parser sets for a body over 1mb; a
    // status that is zero or not a number becomes 500. Multer errors carry none and are recognised
    // by name.
    const status =
      typeof error === 'object' && error !== null && 'status' in error
        ? Number((error as { status: unknown }).status) || 500
        : error instanceof Error && error.name === 'MulterError'
        ? 400
        : 500;
    const message =
      status === 500
        ? 'Internal server error'
        : error instanceof Error
        ? error.message
        : 'Bad request';
    if (status === 500) {
      console.error('devserver error:', error instanceof Error ? error.message : error);
    }
    fail(res, status, message);
  });

  const server = http.createServer(app);
  // Shares the HTTP server, so REST and chat use one port. A client that sends no Origin header is
  // let in too.
  const io = new SocketServer(server, {
    cors: { origin: (o, done) => done(null, !o || LOCAL_ORIGIN.test(o)) },
  });
  state.chat = attachChat(io, state);

  // Open connections are tracked because server.close() waits for them to end, and a kept-alive
  // one could hold it up.
  const sockets = new Set<Socket>();
  server.on('connection', s => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  // A failed listen, such as a port already in use, rejects the start instead of leaving it
  // pending. Port 0 lets the system pick a free one.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  // Filled in on the same object the routes were given earlier, when the origin was still empty;
  // replacing the object would leave them with the old one.
  state.origin = `http://${host}:${port}`;
  state.data.origin = state.origin;

  return {
    origin: state.origin,
    state,
    io,
    // Destroys the remaining connections before waiting for the server to close. The callback
    // ignores its argument, so the promise resolves even if the server was already closed.
    close: () =>
      new Promise<void>(resolve => {
        io.close();
        sockets.forEach(s => s.destroy());
        server.close(() => resolve());
      }),
  };
}
