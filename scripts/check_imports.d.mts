/**
 * Types the script for TypeScript callers; broken rules come before cycles.
 */
export function checkImports(root: string): string[];
