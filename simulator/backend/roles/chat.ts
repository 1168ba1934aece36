// Chat service: one consultation's history and the users' current names and photos.
import fixture from '../fixtures/parenting_chat.json';
import { type BackendRequest, route } from '../registry';
import { MINUTE, SERVER_START } from '../sample_time';

type Json = Record<string, unknown>;

/** "@path" in the fixture is a picture of the dev server itself. */
function pictureUrl(req: BackendRequest, value: string): string {
  if (!value.startsWith('@')) return value;
  const host = req.headers.host ?? '127.0.0.1';
  return `http://${host}/${value.slice(1)}`;
}

/**
 * The form carries a whole request object as JSON text in one field. A missing field, broken JSON
 * and a value that is not an object all give null, so callers test only for that.
 */
function formField(req: BackendRequest, name: string): Json | null {
  const body = req.body as Json | null;
  const text = body && typeof body === 'object' ? body[name] : null;
  if (typeof text !== 'string') return null;
  try {
    const value = JSON.parse(text) as unknown;
    return value && typeof value === 'object' ? (value as Json) : null;
  } catch {
    return null;
  }
}

/**
 * Any sender other than the two parties gets one fixed id.
 */
const idOf = (from: string, ids: { customerId: string; consultId: string }) =>
  from === 'customer' ? ids.customerId : from === 'consultant' ? ids.consultId : 'S99001';

route('POST', 'chat', 'qtalk-web/msg/comOutMsg.do', (req) => {
  const form = formField(req, 'comOutMsgRequestVo');
  if (!form) return { code: '500', msg: '缺少查询参数' };
  // Any consultation answers the sample history; the consultant is the one asked for.
  const ids = { customerId: fixture.sample.customerId, consultId: String(form.fromUserId ?? '') };
  // Times count back from the server's start, so a reload shows the same times. The content goes
  // out as JSON text inside the JSON reply, and msgType is left out where the fixture has none.
  const rows = fixture.messages.map((m) => {
    const content = { ...m.msgContent, message: pictureUrl(req, m.msgContent.message) };
    return {
      msgId: m.msgId,
      businessKey: form.businessKey ?? '',
      ...(m.msgType === undefined ? {} : { msgType: m.msgType }),
      fromUserId: idOf(m.from, ids),
      fromUserName: m.fromUserName,
      nowTime: SERVER_START - m.minutesAgo * MINUTE,
      msgContent: JSON.stringify(content),
      appCode: 'vdqa',
      terminalType: 'ANDROID',
      isRead: 1,
    };
  });
  return {
    code: 0,
    msg: 'success',
    content: { result: { sceneType: '23', contactId: 'CT01', count: rows.length, rows } },
  };
});

// A missing or unreadable form is no error here: it asks for nobody and gets an empty list.
route('POST', 'chat', 'qtalk-relation/user/batchQueryUserInfoByAppCode.do', (req) => {
  const form = formField(req, 'batchQueryUserInfoRequestVo');
  const asked = Array.isArray(form?.userIdList) ? (form.userIdList as Json[]) : [];
  const uids = new Set(asked.map((u) => String(u?.uid ?? '')));
  // Users come in fixture order, each once even if asked for twice; unknown ids are left out.
  const users = fixture.users
    .filter((u) => uids.has(u.uid))
    .map((u) => ({ ...u, photo: pictureUrl(req, u.photo) }));
  return { code: '0', msg: 'success', content: { result: { users } } };
});
