/** True when the text is absent or only white space. */
export function isNullOrBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim() === '';
}

export const StringExtension = { isNullOrBlank };
