import { memo, useCallback } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { ServerId } from '@/api/apiTypes';
import type { AppDispatch } from '@/store/createAppStore';
import { PhotoGrid } from '@/ui/PhotoGrid';
import type { PhotoSource } from '@/ui/PlaceholderImage';

import { contentCardStyles } from './contentCardStyles';
import { present } from './present';
import { ShareDateBar } from './ShareDateBar';
import type { TeamGallery } from './teamTypes';
import { useThrottledShare } from './useThrottledShare';

export type TeamGalleryItemProps = TeamGallery & {
  /** Receives the gallery's id; give a stable handler so the item need not redraw. */
  onOpen: (id: ServerId) => void;
  dispatch: AppDispatch;
};

const noImages: PhotoSource[] = [];

/**
 * A gallery card: the title and every photo of the collage open the gallery, the bar below
 * shares it (`SHARE_POST` of type "PHOTO"). The collage shows five photos at most and counts
 * the rest on its last tile from `count`.
 */
export const TeamGalleryItem = memo(function TeamGalleryItem({
  id,
  name,
  images,
  count,
  date,
  onOpen,
  dispatch,
}: TeamGalleryItemProps) {
  // A list item's photos are addresses; anything else is no collage.
  const photos = Array.isArray(images) ? (images as PhotoSource[]) : noImages;
  const open = useCallback(() => onOpen(id), [onOpen, id]);
  const shareGallery = useThrottledShare(dispatch, id, 'PHOTO');

  return (
    <View style={contentCardStyles.card} testID={`team-gallery-${String(id)}`}>
      {present(name) ? (
        <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} onPress={open}>
          <Text style={contentCardStyles.title}>{name}</Text>
        </TouchableOpacity>
      ) : null}
      {photos.length > 0 ? <PhotoGrid source={photos} count={count} onPressImage={open} /> : null}
      <ShareDateBar date={date} onShare={shareGallery} single={false} />
    </View>
  );
});
