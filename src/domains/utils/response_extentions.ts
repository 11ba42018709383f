import { EntityReadError, type JsonObject, type JsonValue } from '../entity/schema_kit';

const textForm = (value: unknown): string =>
  typeof value === 'string' ? value : JSON.stringify(value);

/**
 * The body of a reply as a map, for parsers of replies whose server may send
 * an empty list or a text instead of an object: an object as it is, no body
 * as undefined, a text as an empty map, a list as a map from each element's
 * text form to the element (later equal keys win). Any other body fails.
 */
export function toMap(
  reply: { readonly data?: unknown } | null | undefined,
): JsonObject | undefined {
  const body = reply?.data;
  if (body === undefined || body === null || body === '') return undefined;
  if (typeof body === 'string') return {};
  if (Array.isArray(body)) {
    const out: JsonObject = {};
    for (const element of body as JsonValue[]) {
      Object.defineProperty(out, textForm(element), {
        value: element,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }
  if (typeof body === 'object') return body as JsonObject;
  throw new EntityReadError('Неверные данные в ответе сервера: ожидался объект');
}
