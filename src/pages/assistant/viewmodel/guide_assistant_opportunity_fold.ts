/** Related opportunities of the scanner shown while folded. */
export const SHOWN_OPPORTUNITIES = 2;
