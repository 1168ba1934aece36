/*
 * Feeds handleBackend a bare request and a recording response, with dispatch and split passed in
 * as small functions, to check which body and content type are written for each kind of reply.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { describe, expect, it } from 'vitest';
import { handleBackend } from './http_adapter';

/**
 * Kept as a Uint8Array because the adapter must hand bytes on unchanged; JSON.stringify would turn
 * them into an object keyed by index.
 */
const WEBP = Uint8Array.from([0x52, 0x49, 0x46, 0x46, 4, 0, 0, 0, 0x57, 0x45, 0x42, 0x50]);

describe('handleBackend', () => {
  it.each([
    ['a JSON reply', { code: '0' }, undefined, '{"code":"0"}', 'application/json; charset=utf-8'],
    ['a text picture', '<svg/>', 'image/svg+xml', '<svg/>', 'image/svg+xml'],
    ['a picture file', WEBP, 'image/webp', WEBP, 'image/webp'],
  ])('writes %s as it is', async (_, body, contentType, sent, type) => {
    const headers: Record<string, string> = {};
    let ended: unknown;
    const res = {
      statusCode: 0,
      setHeader: (k: string, v: string) => {
        headers[k] = v;
      },
      end: (b: unknown) => {
        ended = b;
      },
    };
    const handled = await handleBackend(
      { method: 'GET', url: '/backend/x/y', headers: {} } as IncomingMessage,
      res as unknown as ServerResponse,
      async () => ({ status: 200, body, contentType }),
      () => ({ role: 'x', path: 'y' }),
    );
    expect([handled, res.statusCode, headers['content-type'], ended]).toEqual([true, 200, type, sent]);
  });
});
