/**
 * Types the script for TypeScript callers; source problems come before fixture problems.
 */
export function checkPictures(root: string): string[];
