/*
 * Runs replyCallbacks and byCode behind a real get call, with a simulated host supplying the
 * reply. A body passes through the network plugin's classification, is parsed and judged, and ends
 * in one of the two callback spies. The last test calls a judgement directly with decoded objects,
 * since it needs no request.
 */
import { describe, expect, it, vi } from 'vitest';
import { flush, installHost } from '../../test/host';
import { unhandledRejections } from '../../test/rejections';
import { int, nested, read, record, strictText, text } from '../model/json_reader';
import { get } from './network_plugin';
import { byCode, replyCallbacks } from './reply_reader';

const NET = 'com.novamart.app/network';
/**
 * The content's n falls back to 0 when absent, so "content":{} succeeds with { n: 0 }, while a
 * text "2" is refused and ends as "convert error".
 */
const reply = record({ code: text(), msg: strictText(), content: nested(record({ n: int(0) })) });
const fromJson = (json: unknown) => read(reply, json);
const judge = byCode(fromJson, { success: ['10000'] }, (r) => r.content);

/** Sends one request whose host reply is `answer` and gives the calls of both callbacks. */
async function outcome(answer: unknown, fails = false) {
  // With fails set, the answer serves as the host error's message instead of as a reply body.
  const host = installHost();
  if (fails) host.fail(NET, 'get', 'E', String(answer));
  else host.answer(NET, 'get', answer);
  const success = vi.fn();
  const failure = vi.fn();
  get('https://x.test/a', ...replyCallbacks('probe', judge, success, failure));
  await flush();
  return { success: success.mock.calls, failure: failure.mock.calls };
}

describe('replyCallbacks with a code rule', () => {
  // A success code without content throws inside the judgement and so becomes "convert error".
  // Code 1024 yields "1024" even though the reply carries its own msg.
  it.each([
    ['number success code', '{"code":10000,"content":{"n":2}}', [[{ n: 2 }]], []],
    ['text success code', '{"code":"10000","content":{}}', [[{ n: 0 }]], []],
    ['success without content', '{"code":10000}', [], [['convert error']]],
    ['lapsed login', '{"code":1024,"msg":"请登录"}', [], [['1024']]],
    ['server message', '{"code":"500","msg":"忙"}', [], [['忙']]],
    ['no message', '{"code":500}', [], [['']]],
    ['no JSON', 'oops', [], [['convert error']]],
    ['wrong field type', '{"code":10000,"content":{"n":"2"}}', [], [['convert error']]],
    ['JSON that is no object', '[1]', [], [['convert error']]],
  ])('%s', async (_name, body, success, failure) => {
    // Comparing the full call lists of both spies also proves that the other callback stayed
    // silent.
    expect(await outcome(body)).toStrictEqual({ success, failure });
  });

  it('gives a transport failure its message', async () => {
    expect(await outcome('网络超时', true)).toStrictEqual({ success: [], failure: [['网络超时']] });
  });

  it('lets an error thrown by the success callback reach the crash path, not the failure callback', async () => {
    installHost().answer(NET, 'get', '{"code":10000,"content":{}}');
    const failure = vi.fn();
    // The success callback runs after judging, outside its try, so its error rejects the discarded
    // request promise.
    const reasons = await unhandledRejections(async () => {
      get(
        'https://x.test/a',
        ...replyCallbacks(
          'probe',
          judge,
          () => {
            throw new Error('bug in the view model');
          },
          failure,
        ),
      );
      await flush();
    });
    expect(failure).not.toHaveBeenCalled();
    expect(reasons.map((r) => (r as Error).message)).toStrictEqual(['bug in the view model']);
  });

  it('takes other success codes, a message function and no login lapse where the back end says so', async () => {
    // With loginLapse off, 1024 is an ordinary failure and takes the text of the message function;
    // the number 0 matches "0" through its text form.
    const cms = byCode(fromJson, { success: ['0'], loginLapse: false, message: () => 'cms' }, (r) => r.code);
    expect(cms({ code: 0 })).toStrictEqual({ ok: true, value: '0' });
    expect(cms({ code: 1024 })).toStrictEqual({ ok: false, message: 'cms' });
  });
});
