/*
 * Reads a request's whole body into memory and turns it into the `body` and `files` that handlers
 * receive. The bytes are collected first, then the content type picks the multipart or the JSON
 * path. An empty body gives two empty records, and text that is not valid JSON rejects the
 * promise.
 */
import type { IncomingMessage } from 'node:http';

import type { Request } from './router';

const MAX_BODY = 20 * 1024 * 1024;

function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The size is checked before the chunk is kept. Rejecting ahead of destroy() fixes the
      // reason, since a later 'error' event cannot change a settled promise.
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** A small multipart/form-data reader: text fields as values, files as their name, type, size and bytes. */
function parseMultipart(raw: Buffer, boundary: string): Pick<Request, 'body' | 'files'> {
  const body: Request['body'] = {};
  const files: Request['files'] = {};
  // latin1 maps each byte to one character and back, so file bytes survive the split; decoding as
  // UTF-8 here would damage them.
  const text = raw.toString('latin1');
  for (const section of text.split(`--${boundary}`)) {
    const headerEnd = section.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const head = section.slice(0, headerEnd);
    // Only the line break before the next boundary goes; a file's own last newline stays.
    const content = section.slice(headerEnd + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (!name) continue;
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    if (filename !== undefined) {
      const contentType = /Content-Type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
      const data = Buffer.from(content, 'latin1');
      const entry = { filename, contentType, size: data.length };
      files[name] = { ...entry, data };
      const list = (body[`${name}[]`] as unknown[] | undefined) ?? [];
      body[`${name}[]`] = [...list, entry];
    } else {
      const value = Buffer.from(content, 'latin1').toString('utf8');
      if (name in body) {
        // Repeated fields grow into a list: '1', then ['1', '2'], then ['1', '2', '3'].
        const prev = body[name];
        body[name] = Array.isArray(prev) ? [...prev, value] : [prev, value];
      } else {
        body[name] = value;
      }
    }
  }
  return { body, files };
}

export async function readBody(req: IncomingMessage): Promise<Pick<Request, 'body' | 'files'>> {
  const raw = await readRaw(req);
  if (raw.length === 0) return { body: {}, files: {} };
  const type = req.headers['content-type'] ?? '';
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  if (type.startsWith('multipart/form-data') && boundary) {
    return parseMultipart(raw, boundary[1] ?? boundary[2]);
  }
  const parsed: unknown = JSON.parse(raw.toString('utf8'));
  return {
    body: parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Request['body']) : {},
    files: {},
  };
}
