/*
 * Gives a post card two memoized callbacks that turn its media into navigation to the gallery and
 * player screens.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '@/navigation/screenProps';
import type { PhotoSource } from '@/ui/PlaceholderImage';

type Navigation = Pick<ScreenProps<'NewsList'>['navigation'], 'navigate'>;

/** How a post card opens its photos (the wall gallery) and its video (the player). */
export function useWallMedia(navigation: Navigation) {
  // Sources that are not strings are dropped before navigating; without an `index` the gallery is
  // given 0.
  const openGallery = useCallback(
    (images: PhotoSource[], index?: number) =>
      navigation.navigate('Gallery', {
        images: images.filter((image): image is string => typeof image === 'string'),
        initialIndex: index ?? 0,
      }),
    [navigation],
  );
  // Navigation starts in the next animation frame, after the tap handler has returned.
  const playVideo = useCallback(
    (videoUrl: string) => requestAnimationFrame(() => navigation.navigate('Video', { videoUrl })),
    [navigation],
  );
  return { openGallery, playVideo };
}
