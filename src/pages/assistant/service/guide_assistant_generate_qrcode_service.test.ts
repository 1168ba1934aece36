import { describe, expect, it, vi } from 'vitest';
import { appContext } from '../../../app/app_host_config';
import { flush, installHost } from '../../../test/host';
import { GuideAssistantGenerateQrcodeService as S } from './guide_assistant_generate_qrcode_service';

const NET = 'com.novamart.app/network';
const { cmsFilesUrl } = appContext.hostConfig;

type Run = (success: (v: unknown) => void, failure: (m: string) => void) => void;
const documents: [string, Run, string][] = [
  ['guide document', (s, f) => S.getGuideAssistantGenerateQrcodeCmsInfo(s, f), 'publish/997/shopguide.json'],
  ['share document', (s, f) => S.getShareCmsInfo(s, f), 'publish/997/share/config.json'],
];

describe.each(documents)('%s', (_name, run, path) => {
  it('is one GET without query', async () => {
    const h = installHost();
    h.answer(NET, '*', '{}');
    run(vi.fn(), vi.fn());
    await flush();
    expect(h.calls.map((c) => [c.method, c.args])).toStrictEqual([
      ['get', { url: cmsFilesUrl + path, body: null, headers: null }],
    ]);
  });

  it.each([
    ['transport failure', undefined, ['fail', 'timeout']],
    ['code 0 with data', { code: 0, data: {} }, ['ok', true]],
    ['no code, no data', {}, ['ok', false]],
    ['code 1024', { code: 1024, message: '请登录' }, ['fail', '请登录']],
    ['another code without message', { code: 5 }, ['fail', '']],
    ['a code as text', { code: '0', data: {} }, ['fail', 'convert error']],
    ['not JSON', 'x', ['fail', 'convert error']],
  ])('%s', async (_case, reply, expected) => {
    const h = installHost();
    if (reply === undefined) h.fail(NET, '*', 'E', 'timeout');
    else h.answer(NET, '*', typeof reply === 'string' ? reply : JSON.stringify(reply));
    const success = vi.fn();
    const failure = vi.fn();
    run(success, failure);
    await flush();
    expect(success.mock.calls.length + failure.mock.calls.length).toBe(1);
    if (expected[0] === 'fail') expect(failure).toHaveBeenCalledWith(expected[1]);
    else expect(success.mock.calls[0][0] !== undefined).toBe(expected[1]);
  });
});
