import http from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/** Largest JSON body a request may carry (1 MiB). */
export const JSON_BODY_LIMIT = 1_048_576;

/** Origins of pages served from this machine (the app under Vite, on any port). */
export const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/** A body over its limit: answered 413 before (or instead of) reading the rest. */
export class BodyTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`The request body is over ${limit} bytes`);
  }
}

/**
 * The request's body as text, at most `limit` bytes: a declared length over it
 * is refused before a byte is read, and a body that grows past it is dropped
 * as soon as it does, so no request can make the server hold more.
 */
export function readBody(req: IncomingMessage, limit = JSON_BODY_LIMIT): Promise<string> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new BodyTooLargeError(limit));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        req.off('data', onData);
        chunks.length = 0;
        reject(new BodyTooLargeError(limit));
        return;
      }
      chunks.push(c);
    };
    req.on('data', onData);
    // Multipart bodies carry files: latin1 keeps every byte as one character.
    const binary = /^multipart\//i.test(req.headers['content-type'] ?? '');
    req.on('end', () => resolve(Buffer.concat(chunks).toString(binary ? 'latin1' : 'utf8')));
    req.on('error', reject);
  });
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = body === undefined ? '' : JSON.stringify(body);
  // Replies hold what people wrote: no browser may read them as a page or a script.
  res.writeHead(status, {
    'Content-Type': 'application/json',
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  res.end(text);
}

/**
 * 413, then the connection is closed: the rest of the body is never read.
 */
export function refuseBody(res: ServerResponse, error: BodyTooLargeError): void {
  res.shouldKeepAlive = false;
  sendJson(res, 413, { name: 'PayloadTooLarge', message: error.message }, { Connection: 'close' });
  res.once('finish', () => res.req.socket.destroy());
}

export function headerRecord(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers))
    headers[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : (v ?? '');
  return headers;
}

export type RequestHandler = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

export interface Listening {
  readonly port: number;
  /** "http://127.0.0.1:<port>" */
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * Serves on 127.0.0.1 only; port 0 takes a free one. Closing drops open
 * connections too, so a held or kept-alive request never keeps it open.
 */
export async function listenLoopback(
  handler: RequestHandler,
  port = 0,
  onClose: () => void = () => {},
): Promise<Listening> {
  const sockets = new Set<Socket>();
  const server = http.createServer((req, res) => {
    handler(req, res).catch((error: unknown) => {
      if (res.headersSent) res.end();
      else if (error instanceof BodyTooLargeError) refuseBody(res, error);
      else sendJson(res, 500, { message: String(error) });
    });
  });
  // The server never drops an idle kept-alive connection itself: a client reusing one
  // just as it timed out would see a reset. Clients close their idle ones; close() ends the rest.
  server.keepAliveTimeout = 0;
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    port: actual,
    origin: `http://127.0.0.1:${actual}`,
    async close() {
      onClose();
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
