/*
 * Draws the gallery named by the route's `id`. Control starts with the effect on mount, which
 * dispatches the request; the answer comes back through the store and is copied into local state
 * during rendering, and the title, date, share button and photos are drawn from that copy. The
 * store's value at mount serves only as a baseline, so a gallery left there stays hidden. A
 * pressed photo passes its index to the viewer together with the same filtered array it was drawn
 * from.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import type { ServerId } from '@/api/apiTypes';
import { theme } from '@/app/theme';
import type { ScreenProps } from '@/navigation/screenProps';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fullScreenFrame } from '@/ui/fullScreenFrame';
import { HeaderBar } from '@/ui/HeaderBar';
import { white } from '@/ui/kitColors';
import { PlaceholderImage } from '@/ui/PlaceholderImage';

import { contentPicture, softShadow } from './contentCardStyles';
import { openGalleryPhotos } from './openTeamContent';
import { ShareDateBar } from './ShareDateBar';
import type { GalleryImage, TeamGallery } from './teamTypes';
import { useThrottledShare } from './useThrottledShare';

export type SingleGalleriesTeamProps = ScreenProps<'SingleGalleriesTeam'>;

/**
 * One shared array, so galleries without a photo list keep the same `images` reference and `open`
 * is not rebuilt for them.
 */
const noImages: GalleryImage[] = [];

/**
 * Takes `index` and a shared `onOpen` instead of a ready closure, so `memo` can skip photos whose
 * props did not change. The spoken label counts from one: index 0 reads "Zdjęcie 1".
 */
const GalleryPhoto = memo(function GalleryPhoto({
  uri,
  index,
  onOpen,
}: {
  uri: string | undefined;
  index: number;
  onOpen: (index: number) => void;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onOpen(index)}
      style={styles.photo}
      accessibilityRole="imagebutton"
      accessibilityLabel={`Zdjęcie ${index + 1}`}
      testID={`gallery-photo-${index}`}
    >
      <PlaceholderImage source={uri} style={contentPicture} />
    </TouchableOpacity>
  );
});

/** The single gallery's photos only when they are `GalleryImage` records. */
function galleryImages(gallery: Partial<TeamGallery>): GalleryImage[] {
  const { images } = gallery;
  if (!Array.isArray(images)) return noImages;
  // Plain addresses and nulls are dropped: `['a.jpg', null, { id: 7 }]` leaves one record, at
  // index 0.
  return images.filter(
    (image): image is GalleryImage => typeof image === 'object' && image !== null,
  );
}

/**
 * One club gallery with all its photos; a photo opens the viewer there. The screen asks for its
 * gallery when it opens and shows only what arrives after that, never the gallery the store
 * held before (another one, say). Without an `id` it asks nothing and shows an empty card.
 */
export default function SingleGalleriesTeamView({ navigation, route }: SingleGalleriesTeamProps) {
  const dispatch = useAppDispatch();
  const id: ServerId | undefined = route.params?.id;
  const input = useAppSelector(
    (state) => ({
      gallery: state.teamGalleries.gallery,
      loading: state.teamGalleries.singleLoading,
    }),
    shallowEqual,
  );
  // Only undefined, null and the empty string count as no id; an id of 0 still sends the request.
  const hasId = id !== undefined && id !== null && id !== '';
  // `shallowEqual` keeps `input` the same object until one of its fields changes. With a new
  // object at each render, the comparison below would set state endlessly.
  const [seen, setSeen] = useState(input);
  const [gallery, setGallery] = useState<Partial<TeamGallery>>({});
  // Starts true with an id, because the request leaves only after the first render; without one,
  // no spinner waits for an answer.
  const [loading, setLoading] = useState(hasId);
  if (seen !== input) {
    setSeen(input);
    // The fields are compared one by one: when only `loading` turns from false to true, the old
    // gallery in the store must not be copied along.
    if (input.gallery !== seen.gallery) setGallery(input.gallery);
    if (input.loading !== seen.loading) setLoading(input.loading);
  }

  useEffect(() => {
    if (hasId) dispatch({ type: t.FETCH_GALLERY_TEAM, data: { id } });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const share = useThrottledShare(dispatch, gallery.id ?? 0, 'PHOTO');
  const images = useMemo(() => galleryImages(gallery), [gallery]);
  const open = useCallback(
    (index: number) => openGalleryPhotos(navigation, images, index, dispatch),
    [navigation, images, dispatch],
  );
  const name = typeof gallery.name === 'string' ? gallery.name : '';

  return (
    <View style={[fullScreenFrame, styles.page]} testID="single-galleries-team">
      <HeaderBar navigation={navigation} title={name} back noNotifications />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {name !== '' ? <Text style={styles.name}>{name}</Text> : null}
          <ShareDateBar date={gallery.date} onShare={share} />
          {loading ? (
            <ActivityIndicator
              size="large"
              color={theme.colors.primary}
              testID="single-gallery-loading"
            />
          ) : null}
          {images.map((image, index) => (
            <GalleryPhoto key={String(image.id)} uri={image.image} index={index} onOpen={open} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.bgColor },
  content: { paddingVertical: 9 },
  card: {
    marginHorizontal: 18,
    marginVertical: 9,
    padding: 18,
    borderRadius: 4,
    backgroundColor: white,
    ...softShadow,
  },
  name: { fontFamily: theme.fonts.medium, fontSize: 14, lineHeight: 19, color: theme.colors.text },
  photo: { marginTop: 6 },
});
