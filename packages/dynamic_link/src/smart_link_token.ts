function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The smart-link sign-in token a link carries, or undefined when it carries none.
 * A query of named parameters gives its "token" parameter and nothing else (campaign tags and other
 * parameters never become part of a token); a bare query text is the token itself, without any "token=".
 */
export function smartLinkToken(link: URL | undefined): string | undefined {
  return link ? readToken(link).token : undefined;
}

/** The link's address (path, query, fragment) without its token, or undefined when it carries none. */
export function addressWithoutToken(link: URL): string | undefined {
  const { token, rest } = readToken(link);
  if (token === undefined) return undefined;
  return `${link.pathname}${rest.length > 0 ? `?${rest.join('&')}` : ''}${link.hash}`;
}

/** The token and the query parts beside it. */
function readToken(link: URL): { token: string | undefined; rest: string[] } {
  const query = link.search.startsWith('?') ? link.search.slice(1) : link.search;
  const parts = query.split('&').filter((part) => part.length > 0);
  const named = parts.some((part) => part.includes('='));
  if (!named) {
    const token = safeDecode(query.replaceAll('token=', ''));
    return { token: token.length > 0 ? token : undefined, rest: [] };
  }
  const isToken = (part: string): boolean => part.includes('=') && safeDecode(part.slice(0, part.indexOf('='))) === 'token';
  // '+' is kept as it is: tokens are not form-encoded text.
  const entry = parts.find(isToken);
  const token = entry === undefined ? '' : safeDecode(entry.slice(entry.indexOf('=') + 1));
  return { token: token.length > 0 ? token : undefined, rest: parts.filter((part) => !isToken(part)) };
}
