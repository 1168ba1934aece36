// Customer-service platform: the current and finished chats of the staff member, kept in memory
// while the dev server runs; close, transfer and re-open move them between the lists, and the
// simulator's "new message" counts a message on its chat before the host tells the page.
import { readCustomerServiceSwitches } from '../customer_service_switches';
import fixture from '../fixtures/customer_service_chats.json';
import { type BackendRequest, route } from '../registry';
import { MINUTE, SERVER_START } from '../sample_time';

/** Each fixture chat's shape, with any last message (a new one is the event's text). */
type Widened<T> = T extends unknown ? Omit<T, 'lastMsg'> & { lastMsg: unknown } : never;

/** A fixture chat; one moved between the lists or with a new message since the server started carries its time. */
type Chat = Widened<(typeof fixture.current)[number]> & { at?: number };

let current: Chat[] = [...fixture.current];
let finished: Chat[] = [...fixture.finished];

/** Back to the fixture (tests). */
export function resetCustomerServiceChats(): void {
  current = [...fixture.current];
  finished = [...fixture.finished];
}

function absolute(req: BackendRequest, value: string): string {
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  if (value.startsWith('@web/')) return `${origin}/web/${value.slice(5)}`;
  return value.startsWith('@') ? `${origin}/${value.slice(1)}` : value;
}

function row(req: BackendRequest, chat: Chat) {
  const { minutesAgo, lastMsg, at, ...rest } = chat;
  const inTime = new Date(at ?? SERVER_START - minutesAgo * MINUTE).toISOString();
  return {
    ...rest,
    loginName: 'SM100001',
    customerAvatar: absolute(req, chat.customerAvatar),
    preServiceUrl: absolute(req, chat.preServiceUrl ?? ''),
    // One chat's last message is no JSON object text.
    lastMsg: typeof lastMsg === 'string' ? lastMsg : JSON.stringify(lastMsg),
    msgType: 'text',
    inTime,
    nowTime: inTime,
  };
}

function form(req: BackendRequest, key: string): Record<string, unknown> {
  const raw = (req.body as Record<string, string> | null)?.[key];
  try {
    const v = JSON.parse(raw ?? '') as unknown;
    return v && typeof v === 'object' ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const THOUSAND = 1000;

/** 1,000 chats: the list's own over and over, each under its own id, business key and name. */
function thousandOf(chats: Chat[]): Chat[] {
  if (chats.length === 0) return chats;
  return Array.from({ length: THOUSAND }, (_, i) => {
    const c = chats[i % chats.length];
    const n = i + 1;
    return {
      ...c,
      chatId: `${c.chatId}-${n}`,
      businessKey: `${c.businessKey}-${n}`,
      customerName: `${c.customerName}${n}`,
    };
  });
}

function list(req: BackendRequest, lineUp: Chat[]) {
  const switches = readCustomerServiceSwitches(req.headers);
  if (switches.unreadableList) return { code: '200', msg: 'ok', content: {} };
  const chats = switches.thousand ? thousandOf(lineUp) : lineUp;
  const loginName = String(form(req, 'userInfo').loginName ?? '');
  return {
    success: true,
    code: '200',
    msg: 'success',
    content: {
      result: { loginName, member: '', state: 1, count: chats.length, rows: chats.map((c) => row(req, c)) },
    },
  };
}

const refused = { success: false, code: '500', msg: '会话状态已变更，请刷新后再试' };

route('POST', 'customerservice', 'qcsp-web/chatKf/autoChatList.do', (req) => list(req, current));
route('POST', 'customerservice', 'qcsp-web/chatKf/finishedChat.do', (req) => list(req, finished));

route('POST', 'customerservice', 'qcsp-web/chatKf/endChat.do', (req) => {
  if (readCustomerServiceSwitches(req.headers).refuse) return refused;
  const chatId = String(form(req, 'chatInfo').chatId ?? '');
  const chat = current.find((c) => c.chatId === chatId);
  if (!chat) return { success: false, code: '404', msg: '会话不存在' };
  current = current.filter((c) => c !== chat);
  finished = [{ ...chat, unread: '', at: Date.now() }, ...finished];
  return { success: true, code: '200', msg: 'success', content: { result: 'ok' } };
});

route('POST', 'customerservice', 'qcsp-web/chatKf/switchChat.do', (req) => {
  if (readCustomerServiceSwitches(req.headers).refuse) return refused;
  const info = form(req, 'chatInfo');
  if (String(info.switchReason ?? '').trim() === '')
    return { success: false, code: '400', msg: '请填写转出原因' };
  const chatId = String(info.chatId ?? '');
  current = current.filter((c) => c.chatId !== chatId);
  return { success: true, code: '200', msg: 'success', content: { result: { flag: true, chatId } } };
});

route('POST', 'customerservice', 'qcsp-web/chatTalk/initiativeSessionMobile.do', (req) => {
  if (readCustomerServiceSwitches(req.headers).refuse) return refused;
  const chatId = (req.body as Record<string, string> | null)?.chatId ?? '';
  const chat = finished.find((c) => c.chatId === chatId);
  if (!chat) return { success: false, code: '404', msg: '会话不存在' };
  finished = finished.filter((c) => c !== chat);
  current = [{ ...chat, at: Date.now() }, ...current];
  return {
    success: true,
    code: '200',
    msg: 'success',
    content: { result: { flag: true, chatId: `${chatId}-R` } },
  };
});

/** An unread count of the fixture ("", "3", 120) as a number. */
function unreadCount(unread: string | number): number {
  const n = Number.parseInt(String(unread), 10);
  return Number.isNaN(n) ? 0 : n;
}

// Development only: a new message in the current chats of `bk`, so that a reload shows it too.
route('POST', 'customerservice', 'dev/new_message', (req) => {
  const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
  const bk = String(body.bk ?? '');
  const at = Date.parse(String(body.inTime ?? ''));
  let counted = 0;
  current = current.map((c) => {
    if (c.businessKey !== bk) return c;
    counted += 1;
    return {
      ...c,
      unread: String(unreadCount(c.unread) + 1),
      lastMsg: String(body.lastMsg ?? ''),
      at: Number.isNaN(at) ? Date.now() : at,
    };
  });
  return { success: true, code: '200', msg: 'success', content: { result: { counted } } };
});
