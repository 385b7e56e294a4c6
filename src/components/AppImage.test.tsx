/*
 * Tests the address functions on their own, then the component through two visible results: the
 * source held by the image view and the presence of the spinner. Load and error events are fired
 * by hand, so each case controls when a picture arrives or fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppImage, imageRequest, versionedUrl } from './AppImage';

// A fixed version lets the expected addresses be written out literally.
jest.mock('./appVersion', () => ({ getAppVersion: () => '1.4.0' }));

/**
 * These are the same files the component falls back to, so equality with them identifies the
 * fallback.
 */
const FLAG = require('../assets/images/flag.png');
const AVATAR = require('../assets/images/avatar.png');

describe('image address', () => {
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png?1.4.0'],
    ['https://cdn.example.com/a.png?w=100', 'https://cdn.example.com/a.png?w=100&1.4.0'],
  ])('%s is requested as %s', (url, expected) => {
    // An address that already has a query gets the version after '&', since a second '?' would not
    // start a new parameter.
    expect(versionedUrl(url)).toBe(expected);
    expect(imageRequest(undefined, url)).toEqual({ uri: expected });
  });

  it('prefers source over url and asks for nothing without either', () => {
    expect(imageRequest(7, 'https://x/a.png')).toBe(7);
    expect(imageRequest({ uri: 'file:///a.png' }, 'https://x/a.png')).toEqual({ uri: 'file:///a.png' });
    // An empty url yields no request at all, not a bare version suffix.
    expect(imageRequest(undefined, '')).toBeUndefined();
  });
});

describe('AppImage', () => {
  // The view is looked up on each call because its key follows the source: switching to the
  // fallback mounts a new view, and a stored node would be stale.
  const image = () => screen.getByTestId('app-image');
  const spinner = () => screen.queryByTestId('app-image-spinner');
  // The image view holds its source as a list.
  const shown = () => [image().props.source].flat()[0];

  it('requests a web address with the version and stops the spinner once loaded', () => {
    render(<AppImage url="https://cdn.example.com/a.png" />);
    expect(shown()).toEqual({ uri: 'https://cdn.example.com/a.png?1.4.0' });
    expect(spinner()).not.toBeNull();
    fireEvent(image(), 'load', { nativeEvent: { source: { width: 10, height: 10 } } });
    expect(spinner()).toBeNull();
  });

  it.each([
    [false, FLAG],
    [true, AVATAR],
  ])('with nothing to show (avatar %p) draws the fallback picture', (avatar, fallback) => {
    render(<AppImage avatar={avatar} />);
    expect(shown()).toEqual(fallback);
    // Loading is still true at this point; the spinner is missing because the fallback is a
    // bundled picture.
    expect(spinner()).toBeNull();
    fireEvent(image(), 'load', { nativeEvent: { source: { width: 10, height: 10 } } });
    expect(spinner()).toBeNull();
  });

  // A single record with numeric width and height is taken for a bundled asset. The same fields
  // inside a list do not count, so a list of sizes still waits for its load.
  it.each([
    ['a web address', { uri: 'https://cdn.example.com/a.png' }, true],
    ['a list of sizes', [{ uri: 'https://cdn.example.com/a.png', width: 10, height: 10 }], true],
    ['an asset id', 7, false],
    ["the web build's asset record", { uri: '/assets/a.png', width: 10, height: 10 }, false],
  ])('%s shows a spinner until it loads: %p', (_name, source, spins) => {
    render(<AppImage source={source} />);
    expect(spinner() !== null).toBe(spins);
  });

  it('shows the fallback and stops the spinner when a web picture fails', () => {
    render(<AppImage url="https://cdn.example.com/missing.png" avatar />);
    expect(spinner()).not.toBeNull();
    fireEvent(image(), 'error', { nativeEvent: { error: 'not found' } });
    expect(shown()).toEqual(AVATAR);
    // The failure itself does not end loading; the spinner goes because the picture now shown is
    // bundled.
    expect(spinner()).toBeNull();
    fireEvent(image(), 'load', { nativeEvent: { source: { width: 10, height: 10 } } });
    expect(spinner()).toBeNull();
  });

  it('stops the spinner when even the fallback fails', () => {
    // An empty uri counts as nothing to show, so the fallback is there from the first render and
    // the error below is the fallback's own.
    render(<AppImage source={{ uri: '' }} />);
    expect(shown()).toEqual(FLAG);
    fireEvent(image(), 'error', { nativeEvent: { error: 'broken' } });
    expect(spinner()).toBeNull();
  });

  it('still requests an address that does not begin with http', () => {
    render(<AppImage url="file:///cache/a.png" showLoading={false} />);
    // The version is added whatever the scheme, so a file address gets it too.
    expect(shown()).toEqual({ uri: 'file:///cache/a.png?1.4.0' });
    expect(spinner()).toBeNull();
  });

  it('lays the caller style over the default 60 box', () => {
    render(<AppImage url="https://x/a.png" style={{ width: 20, borderRadius: 10 }} />);
    // Only width is overridden among the box sizes; the default height stays in force.
    expect(image()).toHaveStyle({ width: 20, borderRadius: 10 });
  });
});
