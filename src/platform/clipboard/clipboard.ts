// Copying text: the web Clipboard API first; when it is missing or refused (WebViews often
// refuse it), the fallback the app injects (the host's clipboard call). A copy never throws.

export type ClipboardFallback = (text: string) => Promise<unknown>;

let fallback: ClipboardFallback | null = null;

/** Sets the copy used when the web Clipboard API cannot write (null: none). */
export function setClipboardFallback(copy: ClipboardFallback | null): void {
  fallback = copy;
}

/** Puts `text` on the clipboard; true when some way took it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (clipboard?.writeText) {
      await clipboard.writeText(text);
      return true;
    }
  } catch {
    // Refused: the fallback below.
  }
  if (!fallback) return false;
  try {
    const answer = await fallback(text);
    return answer !== false;
  } catch {
    return false;
  }
}
