import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/navigation/screenProps';
import { fullScreenFrame } from '@/ui/fullScreenFrame';
import { PhotoBrowser, type PhotoBrowserMedia } from '@/ui/PhotoBrowser';

/** The photos of a wall post full screen, from the one tapped; back returns to the post. */
export default function WallGalleryScreen({ navigation, route }: ScreenProps<'Gallery'>) {
  const [media] = useState<PhotoBrowserMedia[]>(() =>
    (route.params?.images ?? []).map((photo) => ({
      photo,
      id: photo,
      caption: '',
      selected: false,
    })),
  );
  const back = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={fullScreenFrame} testID="wall-gallery">
      <PhotoBrowser media={media} initialIndex={route.params?.initialIndex ?? 0} onBack={back} />
    </View>
  );
}
