/** Points as the headers show them: the value, or "0" when it is absent, empty or the number 0. */
export function pointsText(totalPoint: number | string | null | undefined): string {
  return hasPoints(totalPoint) ? String(totalPoint) : '0';
}

/** Whether a points value counts as set: not absent, not empty, not the number 0. */
export function hasPoints(totalPoint: number | string | null | undefined): totalPoint is number | string {
  return totalPoint !== undefined && totalPoint !== null && totalPoint !== '' && totalPoint !== 0;
}

/** First name, a blank and the last name; an absent part adds nothing. */
export function fullName(firstName?: string | null, lastName?: string | null): string {
  return `${firstName ?? ''} ${lastName ?? ''}`;
}

/** An address as an image source, or nothing when it is empty. */
export function uriSource(url: string | null | undefined): { uri: string } | undefined {
  return typeof url === 'string' && url !== '' ? { uri: url } : undefined;
}
