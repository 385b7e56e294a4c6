import { DateUtils } from '../../../utils/DateUtils';

export type { AppNotification } from '../../../api/others';

export const NOTIFICATION_PAGE_SIZE = 20;
/** Longer bodies (markup of their first paragraph not counted) are cut to a few words on a card. */
export const CARD_BODY_LIMIT = 80;

const TAG = /<\/?[^>]+(>|$)/g;

/** The body a card shows: short bodies whole, markup included; long ones as their first words and "...". */
export function shortenBody(content: string | null | undefined, words: number): string {
  const body = content ?? '';
  if (body.replace('<p>', '').replace('</p>', '').length <= CARD_BODY_LIMIT) return body;
  const plain = body.replace(TAG, ' ').trim();
  return `${plain.split(' ').slice(0, words).join(' ')}...`;
}

/** A card's body as one paragraph. */
export const cardBodyHtml = (content: string | null | undefined, words: number) => `<p>${shortenBody(content, words)}</p>`;

/** The detail's body: paragraphs as they come, anything else wrapped in one. */
export function detailBodyHtml(content: string | null | undefined): string {
  if (content === null || content === undefined) return '';
  return content.includes('</p>') ? content : `<p>${content}</p>`;
}

export const cardTime = (createdAt: string) => DateUtils.getDateTimeNormal(createdAt, 'HH:mm - MM/DD/YYYY');
export const detailTime = (createdAt: string) => DateUtils.getDateTimeNormal(createdAt, 'HH:mm:ss - MM/DD/YYYY');

/** Whether the end of the list may hold another page: the loaded rows fill every page answered. */
export const mayLoadMore = (loaded: number, page: number) => loaded > 0 && loaded === page * NOTIFICATION_PAGE_SIZE;
