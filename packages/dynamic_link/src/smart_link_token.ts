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
  if (!link) return undefined;
  const query = link.search.startsWith('?') ? link.search.slice(1) : link.search;
  const parts = query.split('&').filter((part) => part.length > 0);
  const named = parts.some((part) => part.includes('='));
  let token: string;
  if (named) {
    // '+' is kept as it is: tokens are not form-encoded text.
    const entry = parts.find((part) => safeDecode(part.slice(0, part.indexOf('='))) === 'token');
    token = entry === undefined ? '' : safeDecode(entry.slice(entry.indexOf('=') + 1));
  } else {
    token = safeDecode(query.replaceAll('token=', ''));
  }
  return token.length > 0 ? token : undefined;
}
