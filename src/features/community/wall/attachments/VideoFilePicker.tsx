import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/app/theme';
import { DeviceVideoGrid, type LibraryVideo } from '@/platform/deviceVideos';
import { HeaderBar } from '@/ui/HeaderBar';
import { white } from '@/ui/kitColors';
import { PrimaryButton } from '@/ui/PrimaryButton';

export const VIDEO_PICKER_TITLE = 'Wybierz plik wideo';
export const NO_VIDEOS_TEXT = 'Brak plików wideo';

// An overlay of its form, not a route: its only way out is its own cancel.
const noNavigation = {
  goBack: () => undefined,
  navigate: () => undefined,
  dispatch: () => undefined,
};

export interface VideoFilePickerProps {
  /** Called with the chosen library video. */
  callback: (result: { video: LibraryVideo }) => void;
  onCancel: () => void;
}

/** The device's videos to choose one from; "Dodaj" hands the chosen one over. */
export function VideoFilePicker({ callback, onCancel }: VideoFilePickerProps) {
  const [selected, setSelected] = useState<LibraryVideo[]>([]);
  const cancel = () => requestAnimationFrame(() => onCancel());

  // One at a time: another video replaces the choice, the chosen one clears it.
  const toggle = useCallback(
    (video: LibraryVideo) => setSelected((chosen) => (chosen[0]?.id === video.id ? [] : [video])),
    [],
  );
  const one = selected.length === 1;
  const add = () => {
    if (one) callback({ video: selected[0] });
  };

  return (
    <View style={styles.page} testID="video-file-picker">
      <HeaderBar
        navigation={noNavigation}
        title={VIDEO_PICKER_TITLE}
        back={cancel}
        noNotifications
      />
      <View style={styles.grid}>
        <DeviceVideoGrid
          selectedId={selected[0]?.id ?? null}
          onPress={toggle}
          emptyText={NO_VIDEOS_TEXT}
          columns={3}
          testID="device-videos"
        />
      </View>
      <View style={[styles.footer, !one && styles.faint]}>
        <PrimaryButton text="Dodaj" onPress={add} testID="video-file-add" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  grid: { flex: 1 },
  footer: {
    height: 85,
    paddingHorizontal: 18,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.separatorLine,
  },
  faint: { opacity: 0.2 },
});
