/** The script text; run it in the page before the module. */
export const NULL_HOST: string;
