/** URI-component encoding that also encodes ! ' ( ) *, with lower-case hex digits for those five. */
export function customEncodeURIComponent(part: string): string {
  return encodeURIComponent(part).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16)}`);
}

/** An address with every part between "/" and ":" encoded; "/" and ":" stay as they are. */
export function encodeCustom(address: string | null | undefined): string {
  if (typeof address !== 'string' || address === '') return '';
  return address
    .split('/')
    .map((piece) => piece.split(':').map(customEncodeURIComponent).join(':'))
    .join('/');
}
