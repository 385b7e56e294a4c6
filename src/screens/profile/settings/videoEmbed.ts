import { AppEnvironment, type AppEnvironmentRecord } from '../../../api/environment';

/** The online video service's embed pages. */
export const EXTERNAL_EMBED_BASE = 'https://www.youtube.com/embed';

/**
 * Where the player pages are, without a trailing slash: the build setting EXPO_PUBLIC_VIDEO_EMBED_URL
 * when set; else the local back end's player page in a development build, the online player otherwise.
 */
export function embedBaseFor(configured: string | undefined, environment: AppEnvironmentRecord): string {
  const base =
    configured?.trim() ||
    (environment.ENV === 'development' ? `${environment.API_URL}/media/player` : EXTERNAL_EMBED_BASE);
  return base.replace(/\/+$/, '');
}

export const EMBED_BASE = embedBaseFor(process.env.EXPO_PUBLIC_VIDEO_EMBED_URL, AppEnvironment);

/** The player's numeric states by name. */
export const PLAYER_STATES: Record<number, string> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

/** The embed address of a video, autoplaying, with the player's messages on. */
export function embedUrl(videoId: string, origin = '', base = EMBED_BASE): string {
  const query = `autoplay=1&playsinline=1&rel=0&enablejsapi=1${origin ? `&origin=${encodeURIComponent(origin)}` : ''}`;
  return `${base}/${encodeURIComponent(videoId)}?${query}`;
}

/** The state name in one of the player's messages, or nothing. */
export function stateOfMessage(data: unknown): string | undefined {
  let message = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  const record = message as { event?: string; info?: unknown } | null;
  if (!record || typeof record !== 'object') return undefined;
  if (record.event === 'onStateChange' && typeof record.info === 'number') return PLAYER_STATES[record.info];
  const info = record.info as { playerState?: unknown } | null;
  if (record.event === 'infoDelivery' && info && typeof info.playerState === 'number') {
    return PLAYER_STATES[info.playerState];
  }
  return undefined;
}
