import type { JsonValue } from '../entity/schema_kit';

/**
 * The keys of a JSON object text's outer object, in the order they are
 * written. A parsed object cannot tell: it lists integer-like keys ("12",
 * "15") first, in ascending order, whatever order the text had.
 */
export function topLevelKeys(text: string): string[] {
  const keys: string[] = [];
  let depth = 0;
  let expectKey = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === '"') {
      let end = i + 1;
      while (end < text.length && text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
      if (depth === 1 && expectKey) {
        keys.push(JSON.parse(text.slice(i, end + 1)) as string);
        expectKey = false;
      }
      i = end;
    } else if (ch === '{' || ch === '[') {
      depth++;
      if (depth === 1) expectKey = ch === '{';
    } else if (ch === '}' || ch === ']') {
      depth--;
    } else if (ch === ',' && depth === 1) {
      expectKey = true;
    }
  }
  return keys;
}

/** The values of a parsed JSON object in the order of its source text. */
export function valuesInSourceOrder(
  text: string,
  parsed: { readonly [key: string]: JsonValue },
): JsonValue[] {
  const out: JsonValue[] = [];
  const seen = new Set<string>();
  for (const key of topLevelKeys(text)) {
    if (seen.has(key) || !Object.prototype.hasOwnProperty.call(parsed, key)) continue;
    seen.add(key);
    out.push(parsed[key] as JsonValue);
  }
  return out;
}
