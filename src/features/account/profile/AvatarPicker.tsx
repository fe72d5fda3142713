/*
 * Shows the user's picture and lets it be replaced from the camera or the gallery. A picked image
 * goes into local state and into the parent's form at once, while the edit button gives way to
 * accept and cancel. Accept asks the parent to save its form; cancel puts the stored picture back
 * in both places.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '@/app/theme';
import { show } from '@/app/toast/show';
import { pickImage, takePhoto, type PickOutcome } from '@/platform/imagePicker';
import { Avatar } from '@/ui/Avatar';
import { Ico } from '@/ui/Ico';
import { white } from '@/ui/kitColors';
import { useAppActionSheet } from '@/ui/useAppActionSheet';

import type { User } from './profileReducer';

export const CAMERA_DENIED_TEXT = 'Nie zezwolono aplikacji na korzystanie z kamery.';
export const GALLERY_DENIED_TEXT = 'Nie zezwolono aplikacji na korzystanie z galerii.';

const defaultAvatar = require('../../../../assets/images/avatar.png');
const SIZE = 124;

interface AvatarPickerProps {
  user: User;
  handler: (name: 'avatar', value: string) => void;
  handleSave: (skip: boolean) => void;
}

/** The user's picture with its edit button; a new picture waits for accept or cancel. */
export function AvatarPicker({ user, handler, handleSave }: AvatarPickerProps) {
  const showActionSheetWithOptions = useAppActionSheet();
  // The prop is read at mount only, so a later profile answer does not replace the picture on
  // show. An empty string selects the bundled default image.
  const [avatar, setAvatar] = useState(user.avatar ?? '');
  const [changing, setChanging] = useState(false);

  // Shared end of both sources; only the refusal text differs. Any outcome other than denied or
  // picked changes nothing, so the current picture and buttons stay as they were.
  const took = (outcome: PickOutcome, deniedText: string) => {
    if (outcome.status === 'denied') {
      show({ text: deniedText, duration: 3000, buttonText: '' });
    } else if (outcome.status === 'picked') {
      setAvatar(outcome.uri);
      setChanging(true);
      handler('avatar', outcome.uri);
    }
  };

  const openSheet = () => {
    showActionSheetWithOptions(
      {
        title: 'Wybierz zdjęcia',
        options: ['Zrób zdjęcie', 'Wybierz z galerii', 'Anuluj'],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 2,
        icons: [
          <Ico key="camera" name="camera" size={22} color={theme.colors.text} />,
          <Ico key="photos" name="photos" size={22} color={theme.colors.primary} />,
          <Ico key="close" name="close" size={18} color={theme.colors.negative} />,
        ],
      },
      (index) => {
        // The index follows the order of the options above: 0 is the camera, 1 the gallery. Cancel
        // is 2 and matches neither test. A rejected promise is swallowed by the empty second
        // callback, leaving the picture unchanged.
        if (index === 0)
          takePhoto().then(
            (outcome) => took(outcome, CAMERA_DENIED_TEXT),
            () => {},
          );
        if (index === 1)
          pickImage().then(
            (outcome) => took(outcome, GALLERY_DENIED_TEXT),
            () => {},
          );
      },
    );
  };

  // No picture is passed here: the parent already received it when it was picked. False is the
  // skip flag, and the edit button returns without waiting for the save's result.
  const accept = () => {
    setChanging(false);
    handleSave(false);
  };

  // Reads the profile as it is at the press, not as it was at mount. The parent must get the old
  // value too, or its next save would still carry the rejected picture.
  const cancel = () => {
    const stored = user.avatar ?? '';
    setAvatar(stored);
    handler('avatar', stored);
    setChanging(false);
  };

  return (
    <View style={styles.block}>
      <View style={styles.frame}>
        {avatar ? (
          <Avatar url={avatar} size={SIZE} />
        ) : (
          <Image source={defaultAvatar} style={styles.placeholder} testID="avatar-default" />
        )}
      </View>
      {changing ? (
        <View style={styles.buttons}>
          <RoundButton
            icon="accept"
            label="Zapisz zdjęcie"
            onPress={accept}
            testID="avatar-accept"
          />
          <RoundButton
            icon="cancel"
            label="Anuluj zmianę zdjęcia"
            onPress={cancel}
            testID="avatar-cancel"
          />
        </View>
      ) : (
        <View style={styles.buttons}>
          <RoundButton icon="edit" label="Zmień zdjęcie" onPress={openSheet} testID="avatar-edit" />
        </View>
      )}
    </View>
  );
}

interface RoundButtonProps {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}

function RoundButton({ icon, label, onPress, testID }: RoundButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.round}
      testID={testID}
    >
      <Ico name={icon} size={16} color={white} />
    </TouchableOpacity>
  );
}

/**
 * The frame's radius is half its side, 124 / 2 = 62, which makes a circle. The negative margin
 * lifts the 40-high buttons 22 over its lower edge.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 24, paddingBottom: 18 },
  frame: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: white,
    backgroundColor: theme.colors.bgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  buttons: { flexDirection: 'row', marginTop: -22 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 6,
    backgroundColor: theme.colors.primary,
    borderWidth: 2,
    borderColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
