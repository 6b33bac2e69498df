/**
 * The keys of a JSON object text in the order the text gives them, each once where it first stands (as a
 * parsed object keeps a repeated key). `JSON.parse` cannot tell this: its objects list keys that read as
 * integers first, in ascending order. `text` must be valid JSON; anything but an object gives [].
 */
export function jsonObjectKeys(text: string): string[] {
  if (!text.trimStart().startsWith('{')) return [];
  const keys = new Set<string>();
  let depth = 0;
  // At depth 1, the next string after "{" or "," is a key; after ":" it is a value.
  let expectKey = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i]!;
    if (c === '"') {
      const end = stringEnd(text, i);
      if (depth === 1 && expectKey) keys.add(JSON.parse(text.slice(i, end + 1)) as string);
      expectKey = false;
      i = end;
    } else if (c === '{' || c === '[') {
      depth++;
      expectKey = depth === 1 && c === '{';
    } else if (c === '}' || c === ']') {
      depth--;
    } else if (c === ',' && depth === 1) {
      expectKey = true;
    }
  }
  return [...keys];
}

/** The index of the quote that closes the string opening at `start`. */
function stringEnd(text: string, start: number): number {
  for (let i = start + 1; i < text.length; i++) {
    if (text[i] === '\\') i++;
    else if (text[i] === '"') return i;
  }
  return text.length - 1;
}
