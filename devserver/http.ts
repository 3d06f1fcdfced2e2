import crypto from 'node:crypto';

import type { NextFunction, Request, RequestHandler, Response } from 'express';
import multer from 'multer';

import type { ChatControl } from './chat/chatServer';
import type { Account, DevData } from './data';

/** The mutable world of one running devserver; a reset swaps `data`. */
export interface DevState {
  data: DevData;
  /** Origin the server is reached at, for absolute URLs in replies. */
  origin: string;
  /** The chat socket's controls, once the socket server is up. */
  chat?: ChatControl;
}

export function fail(
  res: Response,
  status: number,
  message: string,
  extra: Record<string, unknown> = {},
): void {
  res.status(status).json({ success: false, message, ...extra });
}

/** The signed-in account that the token check attached to the request. */
export function me(res: Response): Account {
  return res.locals.account as Account;
}

/** A body or query field as text; lists and records give ''. */
export function text(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  return '';
}

export function int(value: unknown, fallback: number): number {
  const n = Number.parseInt(text(value), 10);
  return Number.isFinite(n) ? n : fallback;
}

/** Form bodies send booleans as "true"/"false", sometimes as 1/0. */
export function flag(value: unknown): boolean {
  const t = text(value).toLowerCase();
  return t === 'true' || t === '1';
}

export function pageQuery(
  req: Request,
  defaultLimit: number,
): { page: number; limit: number } {
  const page = Math.max(1, int(req.query.page, 1));
  const limit = Math.min(100, Math.max(1, int(req.query.limit, defaultLimit)));
  return { page, limit };
}

/** The body as a record, whatever parser filled it. */
export function body(req: Request): Record<string, unknown> {
  return req.body && typeof req.body === 'object'
    ? (req.body as Record<string, unknown>)
    : {};
}

/** Checks the named fields are non-blank texts; answers 400 and gives false when not. */
export function required(
  res: Response,
  fields: Record<string, unknown>,
  names: string[],
): boolean {
  const missing = names.filter(n => text(fields[n]).trim() === '');
  if (missing.length > 0) {
    fail(
      res,
      400,
      `${missing.join(', ')} ${missing.length > 1 ? 'are' : 'is'} required`,
    );
    return false;
  }
  return true;
}

export type Handler = (
  req: Request,
  res: Response,
  next: NextFunction,
) => void | Promise<void>;

/**
 * Keeps an uploaded image in memory and gives the URL it is served at; an
 * identity document is served only through a signed URL.
 */
export function storeImage(
  state: DevState,
  file: { mimetype: string; buffer: Buffer; originalname?: string },
  kind: 'public' | 'document' = 'public',
): string {
  const ext = file.mimetype === 'image/png' ? 'png' : 'jpg';
  const name = `${crypto.randomBytes(8).toString('hex')}.${ext}`;
  state.data.files.set(name, {
    type: file.mimetype,
    bytes: file.buffer,
    sentAs: file.originalname ?? '',
    document: kind === 'document',
  });
  return `${state.origin}/media/uploads/${name}`;
}

/**
 * Multipart parsing of image parts in memory, 10 MB each. A file of another
 * type answers 400 with a message that names its part: dropping it would
 * let the request pass, or fail on a "missing" part the user did send.
 */
export function imageParts(
  types: readonly string[],
  limits: { files: number },
): RequestHandler {
  const accepted = new Set(types.map(t => `image/${t}`));
  const names = types.map(t => t.toUpperCase()).join(', ');
  return multer({
    storage: multer.memoryStorage(),
    limits: { fileSize: 10 * 1024 * 1024, files: limits.files, fields: 40 },
    fileFilter: (_req, file, done) => {
      if (accepted.has(file.mimetype)) {
        done(null, true);
        return;
      }
      // The server's error handler answers with this status and message.
      done(
        Object.assign(
          new Error(`${file.fieldname} must be an image of type ${names}`),
          { status: 400 },
        ),
      );
    },
  }).any();
}

/** The image uploads: profile photo, identity documents, video covers. */
export const imageUpload = imageParts(['jpeg', 'png', 'webp'], { files: 6 });

/** The uploaded files of a multipart request, by field name. */
export function filesOf(req: Request): Record<string, Express.Multer.File> {
  const out: Record<string, Express.Multer.File> = {};
  const list = Array.isArray(req.files) ? req.files : [];
  for (const file of list) {
    out[file.fieldname] = file;
  }
  return out;
}
