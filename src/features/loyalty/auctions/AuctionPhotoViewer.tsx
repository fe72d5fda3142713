import { Modal, StyleSheet, View } from 'react-native';

import { PhotoPager } from '@/platform/photoPager';
import { black } from '@/ui/kitColors';

import { PhotoViewerTopBar } from './PhotoViewerTopBar';

export interface AuctionPhotoViewerProps {
  images: string[];
  /** The picture shown first. */
  index: number;
  onClose: () => void;
}

/** The auction's pictures over the whole screen, one at a time, from the one tapped. */
export function AuctionPhotoViewer({ images, index, onClose }: AuctionPhotoViewerProps) {
  return (
    <Modal visible animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.frame} testID="photo-viewer">
        <PhotoPager photos={images} initialIndex={index} testID="photo-pager" />
        <PhotoViewerTopBar title=" " backTitle=" " onBack={onClose} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: black } });
