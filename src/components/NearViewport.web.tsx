import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { NearViewportProps } from './NearViewport';

export type { NearViewportProps } from './NearViewport';

/**
 * How near the visible part of its scroll area a placeholder draws its content: a quarter of the
 * area's height above and below it, so that a row is drawn before a scroll brings it into view,
 * while the rows a start's first screen ends just above stay undrawn.
 */
export const NEAR_MARGIN = '25% 0px';

/** The nearest ancestor that scrolls, or null for the page itself. */
export function scrollParent(node: HTMLElement): HTMLElement | null {
  for (let element = node.parentElement; element; element = element.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(element);
    if (/auto|scroll/.test(overflowY) || /auto|scroll/.test(overflowX)) return element;
  }
  return null;
}

/**
 * Calls `onNear` once, the first time `node` comes within `NEAR_MARGIN` of its scroll area's visible
 * part. Gives back the call that stops watching.
 */
export function watchNear(node: HTMLElement, onNear: () => void): () => void {
  const observer = new IntersectionObserver(
    (entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      onNear();
    },
    { root: scrollParent(node), rootMargin: NEAR_MARGIN },
  );
  observer.observe(node);
  return () => observer.disconnect();
}

/**
 * The web build draws content below the first screen only when a scroll brings it near: the first
 * screen of a start is drawn without it, and the content stays once drawn. Without
 * IntersectionObserver the content is drawn at once.
 */
export function NearViewport({ children, placeholderStyle, placeholderTestID }: NearViewportProps) {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  const ref = useRef<View>(null);

  useEffect(() => {
    if (near) return undefined;
    const node = ref.current as unknown as HTMLElement | null;
    // Without a box to watch, the content is drawn rather than held back.
    if (!node) {
      setNear(true);
      return undefined;
    }
    return watchNear(node, () => setNear(true));
  }, [near]);

  if (near) return <>{children}</>;
  return <View ref={ref} style={placeholderStyle} testID={placeholderTestID} />;
}

export default NearViewport;
