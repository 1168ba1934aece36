// Switches of the sample customer-service platform, sent along by the simulated host in one header.

export const CUSTOMER_SERVICE_SWITCHES_HEADER = 'x-sim-customer-service-switches';

export interface CustomerServiceSwitches {
  /** The three actions are refused with a message. */
  refuse?: boolean;
  /** Both lists answer a reply without "success". */
  unreadableList?: boolean;
  /** Both lists hold 1,000 chats (the fixture's over and over, each under its own id). */
  thousand?: boolean;
}

export function readCustomerServiceSwitches(headers: Record<string, string>): CustomerServiceSwitches {
  try {
    const v = JSON.parse(headers[CUSTOMER_SERVICE_SWITCHES_HEADER] ?? '{}') as Record<string, unknown>;
    return {
      refuse: v?.refuse === true,
      unreadableList: v?.unreadableList === true,
      thousand: v?.thousand === true,
    };
  } catch {
    return {};
  }
}
