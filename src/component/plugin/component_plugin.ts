import { BasicMessageChannel } from '../../platform/channels/basic_message_channel';
import { JSONMethodChannel } from '../../platform/channels/method_channel';
import { LogUtil } from '../util/log_util';
import { textForm } from '../util/text_form';

export const COMPONENT_METHOD_CHANNEL = 'com.novamart.method/component';
export const COMPONENT_MESSAGE_CHANNEL = 'com.novamart.message/component';

const methodChannel = new JSONMethodChannel(COMPONENT_METHOD_CHANNEL);
const messageChannel = new BasicMessageChannel(COMPONENT_MESSAGE_CHANNEL, 'json');

/** Asks the host for the top padding (logical pixels). Never rejects: a failure gives the error object. */
export async function invokeNativeMethod(): Promise<unknown> {
  try {
    const answer = await methodChannel.invokeMethod('getTopPadding', { data: {} });
    LogUtil.error(`invokeNativeMethod:result=${textForm(answer)}`);
    return answer;
  } catch (e) {
    LogUtil.error(`invokeNativeMethod:error=${textForm(e)}`);
    return e;
  }
}

/** Sends a crash report. Never rejects: a failure gives the error object. */
export async function sendNativeMessage(data: Record<string, unknown>): Promise<unknown> {
  try {
    const reply = await messageChannel.send({ code: 'crashReport', data });
    LogUtil.error(`sendNativeMessage:result=${textForm(reply)}`);
    return reply;
  } catch (e) {
    LogUtil.error(`sendNativeMessage:error=${textForm(e)}`);
    return e;
  }
}
