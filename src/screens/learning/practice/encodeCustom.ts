/** URI-component encoding that also encodes ! ' ( ) *, with lower-case hex digits for those five. */
export function customEncodeURIComponent(part: string): string {
  return encodeURIComponent(part).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16)}`);
}

/** A part as it was before any encoding; a part that cannot be decoded is taken as it stands. */
function decoded(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

/**
 * An address with every part between "/" and ":" encoded; "/" and ":" stay as they are. A part
 * that is already encoded (e.g. "%C9%AA") is decoded first, so an address is never encoded twice.
 */
export function encodeCustom(address: string | null | undefined): string {
  if (typeof address !== 'string' || address === '') return '';
  return address
    .split('/')
    .map((piece) =>
      piece
        .split(':')
        .map((part) => customEncodeURIComponent(decoded(part)))
        .join(':'),
    )
    .join('/');
}
