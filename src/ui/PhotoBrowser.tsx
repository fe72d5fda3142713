import Constants from 'expo-constants';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { theme } from '@/app/theme';
import { PhotoPager } from '@/platform/photoPager';
import { allowAllOrientations, lockPortrait } from '@/platform/screenOrientation';

import { Ico } from './Ico';
import { black, mediaBarFill, white } from './kitColors';

/** One photo of the browser. */
export interface PhotoBrowserMedia {
  /** The photo's address. */
  photo: string;
  /** The caller's own id of the photo; the browser only hands it back. */
  id?: string | number;
  /** Accepted for the callers that build it; the browser shows no captions. */
  caption?: string;
  /** Accepted for the callers that build it; the browser has no selection. */
  selected?: boolean;
}

/**
 * The full-screen photo browser of the wall gallery and the team gallery viewer:
 *
 *   <PhotoBrowser
 *     media={images.map((photo) => ({ photo }))}
 *     initialIndex={2}
 *     onBack={() => navigation.goBack()}
 *     onAction={(index) => share(images[index])}   // optional
 *   />
 *
 * It fills its parent (give it the whole screen) on a black ground: the photos one at a time,
 * swiped between (pinched to zoom on phones), or a grid of all of them; a bar at the bottom
 * with the grid button, the position and the action button; and, with `onBack`, the black
 * back button at the top left below the status bar. The controls are always shown. While it
 * is mounted the device may turn to any orientation; when it unmounts the app is locked
 * upright again.
 */
export interface PhotoBrowserProps {
  /** The photos in order; the list is read when the browser mounts. */
  media: readonly PhotoBrowserMedia[];
  /** The photo shown first (0 by default); out of range, the nearest one. */
  initialIndex?: number;
  /** Offers the grid button (true by default). A photo chosen in the grid shows full screen. */
  enableGrid?: boolean;
  /** Shows the action button, which calls this with the photo on show and its entry. */
  onAction?: (index: number, media: PhotoBrowserMedia) => void;
  /** Shows the back button, which calls this. */
  onBack?: () => void;
  testID?: string;
}

export const PHOTO_BROWSER_BAR_HEIGHT = 48;
const THUMB_MIN_WIDTH = 120;

const clamp = (index: number, count: number) =>
  Math.min(Math.max(0, Math.trunc(index) || 0), Math.max(0, count - 1));

const Thumb = memo(function Thumb({
  uri,
  index,
  size,
  onChoose,
}: {
  uri: string;
  index: number;
  size: number;
  onChoose: (index: number) => void;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onChoose(index)}
      style={[styles.thumb, { width: size, height: size }]}
      accessibilityRole="imagebutton"
      accessibilityLabel={`Zdjęcie ${index + 1}`}
      testID={`photo-browser-thumb-${index}`}
    >
      <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" />
    </TouchableOpacity>
  );
});

function PhotoGridPage({
  photos,
  onChoose,
  topInset,
}: {
  photos: string[];
  onChoose: (index: number) => void;
  topInset: number;
}) {
  const { width } = useWindowDimensions();
  const columns = Math.max(3, Math.floor(width / THUMB_MIN_WIDTH));
  const size = width / columns;
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => <Thumb uri={item} index={index} size={size} onChoose={onChoose} />,
    [onChoose, size],
  );
  return (
    <FlatList
      key={columns}
      data={photos}
      numColumns={columns}
      keyExtractor={(uri, index) => `${index}-${uri}`}
      renderItem={renderItem}
      contentContainerStyle={{ paddingTop: topInset, paddingBottom: PHOTO_BROWSER_BAR_HEIGHT }}
      testID="photo-browser-grid"
    />
  );
}

function BarButton({
  label,
  onPress,
  active = false,
  children,
  testID,
}: {
  label: string;
  onPress: () => void;
  active?: boolean;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.barButton}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

export function PhotoBrowser({
  media,
  initialIndex = 0,
  enableGrid = true,
  onAction,
  onBack,
  testID = 'photo-browser',
}: PhotoBrowserProps) {
  // Fixed when the browser mounts, like the photo it opens on.
  const [photos] = useState(() => media.map((entry) => entry.photo));
  const [index, setIndex] = useState(() => clamp(initialIndex, media.length));
  const [grid, setGrid] = useState(false);

  useEffect(() => {
    allowAllOrientations();
    return () => {
      lockPortrait();
    };
  }, []);

  // The grid leaves the pager; choosing a photo there opens it anew at that photo.
  const choose = useCallback((chosen: number) => {
    setIndex(chosen);
    setGrid(false);
  }, []);
  const act = useCallback(() => {
    const entry = media[index];
    if (entry) onAction?.(index, entry);
  }, [media, index, onAction]);

  const backTop = Constants.statusBarHeight ?? 0;
  return (
    <View style={styles.root} testID={testID}>
      {grid ? (
        <PhotoGridPage
          photos={photos}
          onChoose={choose}
          topInset={onBack ? backTop + BACK_SIZE : 0}
        />
      ) : (
        <PhotoPager
          photos={photos}
          initialIndex={index}
          onIndexChange={setIndex}
          testID="photo-browser-pager"
        />
      )}
      <View style={styles.bar} testID="photo-browser-bar">
        <View style={styles.barSide}>
          {enableGrid ? (
            <BarButton
              label={grid ? 'Pokaż zdjęcie' : 'Wszystkie zdjęcia'}
              onPress={() => setGrid((shown) => !shown)}
              active={grid}
              testID="photo-browser-grid-button"
            >
              <Ico name={grid ? 'grid' : 'grid-outline'} size={22} color={white} />
            </BarButton>
          ) : null}
        </View>
        {grid ? null : (
          <Text style={styles.position} testID="photo-browser-position">
            {`${index + 1} / ${photos.length}`}
          </Text>
        )}
        <View style={[styles.barSide, styles.barEnd]}>
          {onAction && !grid ? (
            <BarButton label="Udostępnij" onPress={act} testID="photo-browser-action">
              <Ico name="share" size={20} color={white} />
            </BarButton>
          ) : null}
        </View>
      </View>
      {onBack ? (
        <TouchableOpacity
          onPress={onBack}
          style={[styles.back, { top: backTop }]}
          accessibilityRole="button"
          accessibilityLabel="Wróć"
          testID="photo-browser-back"
        >
          <Ico name="arrow-left" size={18} color={white} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

// The back button: the arrow with 18 around it.
const BACK_SIZE = 18 + 18 + 18;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: black, overflow: 'hidden' },
  thumb: { borderWidth: 1, borderColor: black },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PHOTO_BROWSER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: mediaBarFill,
  },
  barSide: { flex: 1, flexDirection: 'row' },
  barEnd: { justifyContent: 'flex-end' },
  barButton: { padding: 10 },
  position: { color: white, fontFamily: theme.fonts.regular, fontSize: 14 },
  back: { position: 'absolute', left: 0, padding: 18, backgroundColor: black },
});
