/*
 * Lets the user add one picture from the camera or the gallery, previews it and reports its
 * address to the form. The round button opens the source sheet while there is no picture and
 * removes the picture once there is one. The local state only drives the drawing; the form learns
 * of a change through `handler`, with an empty string meaning no picture.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '@/app/theme';
import { show } from '@/app/toast/show';
import { pickImage, takePhoto, type CropAspect, type PickOutcome } from '@/platform/imagePicker';
import { Ico } from '@/ui/Ico';
import { black, darkMark, white } from '@/ui/kitColors';
import { Layout } from '@/ui/Layout';
import { useAppActionSheet } from '@/ui/useAppActionSheet';

export const CAMERA_DENIED_TEXT = 'Nie zezwolono aplikacji na korzystanie z kamery.';
export const GALLERY_DENIED_TEXT = 'Nie zezwolono aplikacji na korzystanie z galerii zdjęć.';
export const SOURCE_SHEET_TITLE = 'Wybierz zdjęcia';

/**
 * Width to height, the same proportion as the preview area below, so a crop made to it fills the
 * area without losing its edges.
 */
const ASPECT: CropAspect = [2, 1];
/**
 * The position of "Anuluj" in the sheet's options; the two must be changed together.
 */
const CANCEL_INDEX = 2;
const BUTTON = 38;

export interface GoalImagePickerProps {
  handler: (name: 'image', value: string) => void;
}

/** The goal's 2:1 picture with its round add or remove button. */
export function GoalImagePicker({ handler }: GoalImagePickerProps) {
  const showActionSheetWithOptions = useAppActionSheet();
  // The address of the picture shown, empty for none. It selects preview or placeholder, while
  // `changing` selects the button's icon, label and action, so a successful pick and a removal set
  // both.
  const [image, setImage] = useState('');
  const [changing, setChanging] = useState(false);

  // Handles the result of both sources; only the text for a refusal differs. A refusal shows a
  // toast and leaves the state alone, a cancel reports nothing to the form, and any other outcome
  // carries the `uri` to show and report.
  const took = (outcome: PickOutcome, deniedText: string) => {
    if (outcome.status === 'denied') {
      show({ text: deniedText, duration: 3000, buttonText: '' });
    } else if (outcome.status === 'cancelled') {
      setChanging(false);
    } else {
      setImage(outcome.uri);
      setChanging(true);
      handler('image', outcome.uri);
    }
  };

  const openSheet = () => {
    showActionSheetWithOptions(
      {
        title: SOURCE_SHEET_TITLE,
        options: ['Zrób zdjęcie', 'Wybierz z galerii', 'Anuluj'],
        cancelButtonIndex: CANCEL_INDEX,
        destructiveButtonIndex: CANCEL_INDEX,
        icons: [
          <Ico key="camera" name="camera" size={22} color={black} />,
          <Ico key="photos" name="photos" size={22} color={theme.colors.primary} />,
          <Ico key="close" name="close" size={18} color={black} />,
        ],
      },
      (chosen) => {
        // A sheet closed without a choice (a tap beside it) is a cancel, not the gallery.
        const index = chosen === undefined ? CANCEL_INDEX : Number.parseInt(String(chosen), 10);
        // Index 0 is the camera, and whatever is neither 0 nor the cancel index opens the gallery.
        // That is why a missing choice has to become a cancel first: parsed directly it would give
        // NaN and land in the last branch. A rejected promise changes nothing on screen.
        if (index === CANCEL_INDEX) setChanging(false);
        else if (index === 0)
          takePhoto(ASPECT).then(
            (outcome) => took(outcome, CAMERA_DENIED_TEXT),
            () => {},
          );
        else
          pickImage(ASPECT).then(
            (outcome) => took(outcome, GALLERY_DENIED_TEXT),
            () => {},
          );
      },
    );
  };

  // The empty string must reach the form too, or a save would still send the removed picture.
  const remove = () => {
    setImage('');
    setChanging(false);
    handler('image', '');
  };

  return (
    <View style={styles.block}>
      <View style={styles.area} testID="goal-image-area">
        {image ? (
          <Image
            source={{ uri: image }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            testID="goal-image"
          />
        ) : (
          <Ico name="picture" size={50} color={white} />
        )}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={changing ? 'Usuń zdjęcie' : 'Dodaj zdjęcie'}
        onPress={changing ? remove : openSheet}
        style={styles.button}
        testID={changing ? 'goal-image-remove' : 'goal-image-add'}
      >
        {changing ? (
          <Ico name="cancel" size={15} color={darkMark} />
        ) : (
          <Ico name="add-thin" size={20} color={darkMark} />
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Read once when the module loads; the styles below are computed from this value. At a width of
 * 360 the area is 180 high and the button spans 161 to 199, centred on the area's lower edge. The
 * extra 20 in the block's height keeps the button's lower half inside its parent.
 */
const WIDTH = Layout.window.width;

const styles = StyleSheet.create({
  block: { width: WIDTH, height: WIDTH / 2 + 20 },
  area: {
    width: WIDTH,
    height: WIDTH / 2,
    backgroundColor: theme.colors.bgColorDark,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  button: {
    position: 'absolute',
    top: WIDTH / 2 - BUTTON / 2,
    left: WIDTH / 2 - BUTTON / 2,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: black,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
