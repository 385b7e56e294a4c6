/*
 * Checks which player address a build uses, how a video's address is put together and how player
 * messages become state names. The environments are passed in as plain records, so the results do
 * not depend on the settings of the machine running the tests.
 */
import { EXTERNAL_EMBED_BASE, embedBaseFor, embedUrl, stateOfMessage } from './videoEmbed';

const dev = { ENV: 'development', API_URL: 'http://localhost:4000/api' } as const;
const prod = { ENV: 'production', API_URL: 'https://api.quenzaro.app' } as const;
/**
 * Shares its API address with production, and both get the online player: only the development ENV
 * selects the local one.
 */
const staging = { ENV: 'staging', API_URL: 'https://api.quenzaro.app' } as const;

describe('embed base', () => {
  // An empty setting counts as unset and falls back to the default. A filled one is trimmed first
  // and then loses its trailing slash.
  it.each([
    ['a production build', undefined, prod, EXTERNAL_EMBED_BASE],
    ['a staging build', '', staging, EXTERNAL_EMBED_BASE],
    ['a development build', undefined, dev, 'http://localhost:4000/api/media/player'],
    ['the build setting, over any default', ' https://videos.example.test/player/ ', prod, 'https://videos.example.test/player'],
  ])('is the right player for %s', (_, configured, environment, expected) => {
    expect(embedBaseFor(configured, environment)).toBe(expected);
  });

  // The id and the origin are both percent-encoded; an empty origin drops its parameter
  // altogether.
  it('builds the address of a video under the base', () => {
    expect(embedUrl('intro chat', 'http://localhost:8081', 'http://localhost:4000/api/media/player')).toBe(
      'http://localhost:4000/api/media/player/intro%20chat?autoplay=1&playsinline=1&rel=0&enablejsapi=1&origin=http%3A%2F%2Flocalhost%3A8081',
    );
    expect(embedUrl('abc', '', EXTERNAL_EMBED_BASE)).toBe(
      'https://www.youtube.com/embed/abc?autoplay=1&playsinline=1&rel=0&enablejsapi=1',
    );
  });
});

describe('player messages', () => {
  // Strings are parsed as JSON and objects are read directly. An infoDelivery message without a
  // numeric playerState, such as one with just currentTime, gives undefined, as does text that
  // fails to parse.
  it.each([
    ['{"event":"onStateChange","info":1}', 'playing'],
    [{ event: 'onStateChange', info: 0 }, 'ended'],
    ['{"event":"infoDelivery","info":{"playerState":2}}', 'paused'],
    ['{"event":"infoDelivery","info":{"currentTime":3}}', undefined],
    ['not json', undefined],
    [null, undefined],
  ])('reads %p as %p', (data, state) => {
    expect(stateOfMessage(data)).toBe(state);
  });
});
