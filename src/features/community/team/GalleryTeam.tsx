import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/navigation/screenProps';
import { actionTypes as t } from '@/store/actionTypes';
import { fullScreenFrame } from '@/ui/fullScreenFrame';
import { PhotoBrowser, type PhotoBrowserMedia } from '@/ui/PhotoBrowser';

import type { GalleryImage } from './teamTypes';

export type GalleryTeamProps = ScreenProps<'GalleryTeam'>;

/**
 * A club gallery's photos full screen, from the one tapped; the action button shares the photo
 * on show (every press). The photos and the dispatcher come in the route, fixed when the screen
 * opens; the browser lets the device turn while it shows and locks it upright when it closes.
 */
export default function GalleryPhotoViewer({ navigation, route }: GalleryTeamProps) {
  const [images] = useState(() => (route.params?.images ?? []) as GalleryImage[]);
  const [media] = useState<PhotoBrowserMedia[]>(() =>
    images.map((image) => ({ photo: String(image.image ?? ''), caption: '', selected: false })),
  );
  const dispatch = route.params?.dispatch;
  const back = useCallback(() => navigation.goBack(), [navigation]);
  const share = useCallback(
    (index: number) => {
      const image = images[index];
      if (image && dispatch)
        dispatch({ type: t.SHARE_POST, data: { id: image.id, type: 'SINGLE_PHOTO' } });
    },
    [images, dispatch],
  );
  return (
    <View style={fullScreenFrame} testID="gallery-team">
      <PhotoBrowser
        media={media}
        initialIndex={route.params?.initialIndex ?? 0}
        onBack={back}
        onAction={share}
      />
    </View>
  );
}
