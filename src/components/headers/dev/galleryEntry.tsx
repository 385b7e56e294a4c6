// Development-only web entry for the header gallery (see shootHeaders.mjs).
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { View } from 'react-native';

import { FONT_FILES } from '../../../theme/fonts';
import { HeaderGallery } from './HeaderGallery';

function GalleryRoot() {
  const [loaded] = useFonts(FONT_FILES);
  if (!loaded) return <View />;
  return <HeaderGallery />;
}

registerRootComponent(GalleryRoot);
