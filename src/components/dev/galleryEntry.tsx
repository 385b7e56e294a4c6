// Development-only web entry that shows every shared component on one page (see shootGallery.mjs).
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { View } from 'react-native';

import { WebFrame } from '../../app/WebFrame';
import { FONT_FILES } from '../../theme/fonts';
import { KitGallery } from './KitGallery';

/**
 * `#picker` becomes `picker`. The cast checks nothing: an unknown hash is passed on, matches no
 * sheet and opens none.
 */
const sheet = (globalThis as { location?: { hash?: string } }).location?.hash?.replace('#', '') as
  'picker' | 'language' | 'credit' | undefined;

function GalleryRoot() {
  const [loaded] = useFonts(FONT_FILES);
  // Holds the gallery back until the fonts are loaded, so its text isn't first drawn in a fallback
  // font.
  if (!loaded) return <View />;
  return (
    <WebFrame>
      <KitGallery initialSheet={sheet || undefined} />
    </WebFrame>
  );
}

registerRootComponent(GalleryRoot);
