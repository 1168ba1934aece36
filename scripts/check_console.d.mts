/**
 * Types the script for TypeScript callers; an empty array means no problems.
 */
export function checkConsole(root: string): string[];
