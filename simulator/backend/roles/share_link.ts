// Share-key service and short-link service, for both callers: the material page (a product
// link, link type "27") and the guide assistant (a shopping list, link type "104"). A form
// needs its caller's token; each form gets a key of its own.
import { settings } from '../../../src/host/settings';
import { SIM_COOKIE_HEADER } from '../../host/request_headers';
import { type BackendRequest, route } from '../registry';
import { originOf } from '../sample_picture';

/** Short, stable letters for a text. */
function keyOf(text: string, length: number): string {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  let out = '';
  const letters = 'abcdefghijkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  for (let i = 0; i < length; i++) {
    out += letters[h % letters.length];
    h = Math.imul(h ^ (i + 1), 2654435761) >>> 0;
  }
  return out;
}

const refused = (msg: string) => ({ result: '1', msg, data: '' });

route('POST', 'sharekey', 'share/commercialInterface/getKey.do', (req: BackendRequest) => {
  const form = (req.body ?? {}) as Record<string, unknown>;
  if (typeof form.jsonobj !== 'string') return refused('缺少参数 jsonobj');
  let obj: Record<string, unknown>;
  try {
    obj = JSON.parse(form.jsonobj);
  } catch {
    return refused('jsonobj 不是 JSON');
  }
  if (typeof obj !== 'object' || obj === null || Array.isArray(obj)) return refused('jsonobj 不是对象');
  const tokens = settings.shareKeyTokens;
  const caller =
    obj.token === tokens.materialPage ? 'material' : obj.token === tokens.guideAssistant ? 'guide' : null;
  if (!caller) return refused('token 无效');
  if (caller === 'material' && obj.linktype !== '27') return refused('链接类型不符');
  if (caller === 'guide' && obj.linktype !== '104') return refused('链接类型不符');
  if (typeof obj.linkcontentid !== 'string' || obj.linkcontentid === '') return refused('缺少链接内容');
  return { result: '0', msg: 'success', data: keyOf(`${caller}|${obj.uid}|${obj.linkcontentid}`, 12) };
});

route('POST', 'shortlink', 'api/v1/convert', (req: BackendRequest) => {
  const form = (req.body ?? {}) as Record<string, unknown>;
  const cookie = req.headers[SIM_COOKIE_HEADER] ?? '';
  // The material page sends "a=gubmljfg"; the guide assistant "t=<business id>;" with a type.
  const material = cookie === 'a=gubmljfg';
  const guide = /^t=[^;]+;$/.test(cookie) && typeof form.type === 'string';
  if (!material && !guide) return { code: 4003, result: '1', msg: '缺少或错误的 Cookie', data: '' };
  if (typeof form.url !== 'string' || !/^https?:\/\//.test(form.url))
    return { code: 4004, result: '1', msg: '长链接无效', data: '' };
  // The code is a JSON integer: the guide assistant's reader takes no text code.
  return {
    code: 1001,
    result: '0',
    msg: 'success',
    data: `${originOf(req)}/s/${keyOf(form.url, 7)}`,
  };
});
