// Cost of one reply envelope through the bridge's parser, for a typical list body.
import { bench, describe } from 'vitest';
import { decodeStandard, encodeStandard } from '../src/platform/bridge/bytes';
import { parseEnvelope } from '../src/platform/bridge/envelope';

/**
 * The body is already JSON text, and the envelope stringifies it once more, so its quotes sit
 * escaped inside `result`.
 */
const body = JSON.stringify({
  code: '10000',
  content: { list: Array.from({ length: 50 }, (_, i) => ({ id: i, title: `任务${i}`, reward: i * 100 })) },
});
const reply = JSON.stringify({ type: 'reply', id: 1, result: body });
/**
 * The values run 0 to 250 and start again at index 251.
 */
const bytes = new Uint8Array(64 * 1024).map((_, i) => i % 251);

describe('bridge', () => {
  bench('parse a reply envelope (50-item body)', () => {
    parseEnvelope(reply);
  });
  bench('64 KiB of bytes to the wire and back', () => {
    // The JSON round trip in the middle makes the figure include writing and reading the encoded
    // text.
    decodeStandard(JSON.parse(JSON.stringify(encodeStandard({ data: bytes }))));
  });
});
