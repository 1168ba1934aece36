// The customer-service page's host side: "startChat" opens a stand-in of the host's chat screen,
// the panel sends the page's two host events, and switches change the sample platform's answers.
import { createElement } from 'react';
import { CUSTOMER_SERVICE_SWITCHES_HEADER } from '../../backend/customer_service_switches';
import { argMap, argText } from '../host_args';
import { CustomerServiceTool, customerServiceSwitches } from '../panels/customer_service_tool';
import { sendPageEvent } from '../panels/page_tool';
import { addRequestHeaders } from '../request_headers';
import { addTransportFailure } from './network';
import type { InstallHandlers } from './types';

/**
 * The path prefix picks out the requests that the switches below act on; requests to other paths
 * keep their usual headers and outcome.
 */
const PLATFORM = '/backend/customerservice/';

export const install: InstallHandlers = (host, ui) => {
  host.handlePageEvent('startChat', (args) => {
    const a = argMap(args);
    // Only the text '1' counts as finished; '0' or a missing value leaves the suffix off the
    // title.
    const finished = argText(a.chatFinished) === '1';
    ui.openHostPage(`chat: ${argText(a.customerName)}${finished ? ' (finished)' : ''}`, JSON.stringify(a));
    return null;
  });
  ui.registerTool({
    id: 'customer-service',
    title: 'Customer service',
    render: () =>
      createElement(CustomerServiceTool, { sendEvent: (m, args) => void sendPageEvent(ui, host, m, args) }),
  });
  // The switches are read anew for each request, so a change in the panel takes effect from the
  // next one. With all three off the answer is an empty object and no header is sent.
  addRequestHeaders((url): Record<string, string> => {
    if (!url.pathname.startsWith(PLATFORM)) return {};
    const { refuse, unreadableList, thousand } = customerServiceSwitches();
    return refuse || unreadableList || thousand
      ? { [CUSTOMER_SERVICE_SWITCHES_HEADER]: JSON.stringify({ refuse, unreadableList, thousand }) }
      : {};
  });
  // This switch stays out of the header because it acts earlier: the network handler throws before
  // it calls fetch, so the sample platform gets no request.
  addTransportFailure(
    (url) => url.pathname.startsWith(PLATFORM) && customerServiceSwitches().transport === true,
  );
};
