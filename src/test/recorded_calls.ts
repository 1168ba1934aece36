// The host's recorded calls with their arguments typed by what each channel carries (docs/bridge.md).
import type { SimulatedHost } from '../../simulator/host/simulated_host';
import { APP, CONTAINER, CRASH, DIALOG, NET, ROUTER, TRACKER } from './channels';

type Json = Record<string, unknown>;

export interface NetGetArgs {
  url: string;
  /** The query. */
  body: Json | null;
  headers: Json | null;
}

export interface NetPostArgs {
  url: string;
  /** The form fields. */
  body: Json | null;
  headers: Json | null;
  iosenctype: null;
}

export interface NetPostJsonArgs {
  url: string;
  /** The JSON text. */
  body: string;
  headers: null;
}

/** Page and click events carry all 13 keys, null where unused. */
export interface TrackArgs {
  bizType: string;
  pageId: string;
  blockId: string | null;
  positionId: unknown;
  sourceId: null;
  keyWord: null;
  search: null;
  searchengine: null;
  hserecomKey: null;
  pageParam: Json | null;
  positionParam: Json | null;
  sourceParam: null;
  cpm: null;
}

/** The arguments of each method the module calls on a host channel. */
export interface ChannelArgs {
  [NET]: { get: NetGetArgs; post: NetPostArgs; post_json: NetPostJsonArgs };
  [APP]: {
    showToast: { message: string };
    showStateDialog: { stateList: string[] };
    getQrCodeImage: { content: string; width: number; height: number };
    setPasteContent: { content: string };
    fetchAlbumResContent: { identifier: string };
    guideShare: { imageByteList: Uint8Array; shareKey: string };
  };
  [DIALOG]: {
    showWeChatDialog: {
      headPic: string | null;
      empName: string | null;
      jobName: string | null;
      channelId: string | null;
    };
    showDeleteTaskDialog: null;
    showRemarkForDeleteTaskDialog: { remark: string };
    showTaskRemarkDialog: { remark: string };
    showOpportunityDialog: { scoreMessage: string; coinMessage: string };
    showOpportunityLadderDialog: { json: Json[] };
  };
  [TRACKER]: { postPageEvent: TrackArgs; postClickEvent: TrackArgs };
  [ROUTER]: { openPage: { url: string; param: Json | null }; closePage: { force: boolean } };
  [CONTAINER]: { pop: { uniqueId: string | null; result: Json } };
  /** Messages have no method. */
  [CRASH]: { '': { code: 'crashReport'; data: { exception: string; stack: string } } };
}

export type Channel = keyof ChannelArgs;
export type MethodOf<C extends Channel> = keyof ChannelArgs[C] & string;

/** The arguments of the recorded calls of `method` on `channel`, in order. */
export function argsOf<C extends Channel, M extends MethodOf<C>>(
  host: SimulatedHost,
  channel: C,
  method: M,
): ChannelArgs[C][M][] {
  return host.callsOn(channel, method).map((c) => c.args as ChannelArgs[C][M]);
}

/** The URLs of the recorded network requests of any method, or of `method`, in order. */
export function requestedUrls(host: SimulatedHost, method?: MethodOf<typeof NET>): string[] {
  return host.callsOn(NET, method).map((c) => (c.args as { url: string }).url);
}

/** The texts of the toasts asked for, in order. */
export function toasts(host: SimulatedHost): string[] {
  return argsOf(host, APP, 'showToast').map((a) => a.message);
}
