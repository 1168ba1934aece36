// Answers the network channel from a table of sample answers keyed by a piece of the URL.
import type { SimulatedHost } from '../../simulator/host/simulated_host';
import { NET } from './channels';
import type { MethodOf, NetGetArgs, NetPostArgs, NetPostJsonArgs } from './recorded_calls';

export type NetArgs = NetGetArgs | NetPostArgs | NetPostJsonArgs;

/**
 * What a request gets: a text is the body as it stands, an Error fails the request, a function
 * gets the request's arguments and its value is the reply (a promise holds the answer back), any
 * other value is sent as its JSON text.
 */
export type SampleAnswer = string | Error | ((args: NetArgs) => unknown) | object | number | boolean | null;

/**
 * Answers network requests (of `method`, every method when absent) with the answer of the first
 * key of `answers` that the URL contains, `otherwise` when none does. The table is read at each
 * request, so a test may change it between requests.
 */
export function answerByUrl(
  host: SimulatedHost,
  answers: Record<string, SampleAnswer>,
  { method = '*', otherwise = '{}' }: { method?: MethodOf<typeof NET> | '*'; otherwise?: SampleAnswer } = {},
): SimulatedHost {
  return host.handle(NET, method, (args) => {
    const request = args as NetArgs;
    const key = Object.keys(answers).find((k) => request.url.includes(k));
    return reply(key === undefined ? otherwise : answers[key], request);
  });
}

function reply(answer: SampleAnswer, request: NetArgs): unknown {
  if (typeof answer === 'string') return answer;
  if (answer instanceof Error) throw answer;
  if (typeof answer === 'function') return answer(request);
  return JSON.stringify(answer);
}
