/*
 * Matches an HTTP method and path to a handler, and defines the request and reply shapes that
 * handlers share. Patterns are registered through the verb methods, which pass through add; match
 * then returns the best handler with its path parameters but does not run it. Handlers answer with
 * plain objects, which ok and fail build, instead of writing to the response themselves.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface Request {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Parsed JSON body, or the text fields of a multipart form. */
  body: Record<string, unknown>;
  /** Files of a multipart form, by field name. */
  files: Record<string, { filename: string; contentType: string; size: number; data: Buffer }>;
  /** The user id behind the bearer token, when a valid one came. */
  userId: number | null;
}

export interface Reply {
  status: number;
  body?: unknown;
  /** Raw text replies (HTML pages, SVG files). */
  text?: string;
  contentType?: string;
}

export type Handler = (req: Request) => Reply | Promise<Reply>;

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
}

export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), parts: split(pattern), handler });
    return this;
  }
  get(pattern: string, handler: Handler) {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler) {
    return this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler) {
    return this.add('PUT', pattern, handler);
  }
  patch(pattern: string, handler: Handler) {
    return this.add('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: Handler) {
    return this.add('DELETE', pattern, handler);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    const parts = split(path);
    // Literal segments win over parameters, so "/purchases/active" beats "/purchases/:id".
    let best: { handler: Handler; params: Record<string, string>; score: number } | null = null;
    for (const route of this.routes) {
      // The method is compared exactly. add upper-cases its side, so the caller must pass an
      // upper-case method.
      if (route.method !== method || route.parts.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let score = 0;
      const ok = route.parts.every((part, i) => {
        if (part.startsWith(':')) {
          // Decoding comes after the split, so an encoded slash (%2F) stays inside its parameter
          // instead of starting a new segment.
          params[part.slice(1)] = decodeURIComponent(parts[i]);
          return true;
        }
        score += 1;
        return part === parts[i];
      });
      // "/purchases/active" scores 2 on the literal route and 1 on "/purchases/:id". The strict
      // comparison leaves a tie with the route registered first.
      if (ok && (!best || score > best.score)) best = { handler: route.handler, params, score };
    }
    return best && { handler: best.handler, params: best.params };
  }
}

/**
 * Dropping empty segments makes "/users/1" and "/users/1/" equal.
 */
const split = (path: string) => path.split('/').filter(Boolean);

export const ok = (body: unknown, status = 200): Reply => ({ status, body });
export const fail = (status: number, message: string): Reply => ({
  status,
  body: { success: false, message, error: message },
});

export type { IncomingMessage, ServerResponse };
