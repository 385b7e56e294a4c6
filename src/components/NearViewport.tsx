import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type NearViewportProps = {
  children: ReactNode;
  /** The box that holds the place until the content is drawn. */
  placeholderStyle?: StyleProp<ViewStyle>;
  placeholderTestID?: string;
};

/**
 * Content below the first screen of a scroll view, drawn once it comes near the visible area. The
 * phone builds draw it at once; the web build waits (see NearViewport.web.tsx).
 */
export function NearViewport({ children }: NearViewportProps) {
  return <>{children}</>;
}

export default NearViewport;
