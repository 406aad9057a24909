/** True when the text is present and holds something other than white space. */
export function isDefined(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim().length > 0;
}
