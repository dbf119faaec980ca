export type QueryScalar = string | number | boolean | null | undefined;
/** A value of null or undefined goes as the bare key; a map goes as outer[inner] entries. */
export type QueryValue = QueryScalar | Record<string, QueryScalar>;
export type QueryParameters = Record<string, QueryValue>;

/** Query-component encoding: unreserved characters stay, blanks become "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function entry(name: string, value: QueryScalar): string {
  if (value === null || value === undefined) return name;
  return `${name}=${encodeQueryComponent(String(value))}`;
}

/** The query text in map order, without the leading "?". */
export function encodeQuery(parameters: QueryParameters): string {
  const entries: string[] = [];
  for (const [key, value] of Object.entries(parameters)) {
    const name = encodeQueryComponent(key);
    if (typeof value === 'object' && value !== null) {
      for (const [inner, innerValue] of Object.entries(value)) {
        entries.push(entry(`${name}[${encodeQueryComponent(inner)}]`, innerValue));
      }
    } else {
      entries.push(entry(name, value));
    }
  }
  return entries.join('&');
}
