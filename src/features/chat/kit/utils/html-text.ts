/**
 * The text with its character references (named and numeric) replaced by
 * their characters; tags stay as they are. Parsed as the content of a
 * textarea, where markup is text and nothing is loaded or run.
 */
export function decodeHtmlEntities(text: string): string {
  if (!text.includes('&')) return text;
  const area = document.createElement('textarea');
  area.innerHTML = text;
  return area.value;
}
