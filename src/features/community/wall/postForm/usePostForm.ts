import { useCallback, useMemo, useState } from 'react';

import { theme } from '@/app/theme';
import { show } from '@/app/toast/show';
import { confirm } from '@/platform/confirm';
import type { PickOutcome } from '@/platform/mediaPicker';
import { black, warningRed } from '@/ui/kitColors';

import { useIconSheet, type IconSheetRow } from '../sheetIcon';
import {
  contentIsFalsy,
  disableAddLink,
  disableAddPhotos,
  disableAddVideo,
  type HeldVideo,
} from './postFormRules';

export const PHOTO_SHEET_TITLE = 'Wybierz zdjęcia';
export const VIDEO_SHEET_TITLE = 'Wybierz film wideo';
export const CAMERA_DENIED_TEXT = 'Nie zezwolono aplikacji na korzystanie z kamery.';
export const GALLERY_DENIED_TEXT = 'Nie zezwolono aplikacji na korzystanie z galerii zdjęć.';
export const NO_TEXT_WARNING = 'Musisz wpisać tekst';
export const LEAVE_TITLE = 'Uwaga';
export const LEAVE_MESSAGE =
  'Przerwanie spowoduje utratę danych, czy na pewno nie chcesz dodać postu?';
const FORM_TOAST_MS = 3000;

interface SheetRow extends IconSheetRow {
  run?: () => void;
}

/** What a post form holds; lost when the form closes. */
export interface PostFormState {
  text: string;
  /** Local addresses of picked photos, and on an edited post the addresses of its own. */
  images: string[];
  video: HeldVideo;
  /** The link as `LinkModal` accepted it. */
  url: string;
  /** The trimmed text is not empty: publishing is open. */
  isContent: boolean;
  isPinned: boolean;
  recordVideo: boolean;
  selectVideo: boolean;
  modalVisible: boolean;
  mediaLoader: boolean;
  /** The text is being edited (the keyboard is up): the footer hides. */
  keyboardState: boolean;
}

export const emptyPostForm: PostFormState = {
  text: '',
  images: [],
  video: null,
  url: '',
  isContent: false,
  isPinned: false,
  recordVideo: false,
  selectVideo: false,
  modalVisible: false,
  mediaLoader: false,
  keyboardState: false,
};

export interface PostFormOptions {
  navigation: { goBack(): void };
  /** The two ways to a photo, from the camera and from the library. */
  pickPhoto: { camera: () => Promise<PickOutcome>; library: () => Promise<PickOutcome> };
  /** Whether a refused permission is told; the edit form shows nothing. */
  tellRefusals: boolean;
  /** A library video, for the forms that take one. */
  pickVideo?: () => Promise<PickOutcome>;
}

/**
 * The state and operations that the add and edit post forms share: the text trimmed when the
 * typing ends, photos, one video or one link excluding one another, the two option sheets,
 * the missing-text warning and the question before leaving a filled form.
 */
export function usePostForm({ navigation, pickPhoto, tellRefusals, pickVideo }: PostFormOptions) {
  const [form, setForm] = useState<PostFormState>(emptyPostForm);
  const showIconSheet = useIconSheet();
  const update = useCallback(
    (patch: Partial<PostFormState>) => setForm((held) => ({ ...held, ...patch })),
    [],
  );

  const onChangeText = useCallback(
    (text: string) => update({ text, isContent: text.trim() !== '' }),
    [update],
  );
  const enableTypeMode = useCallback(() => update({ keyboardState: true }), [update]);
  const disableTypeMode = useCallback(
    () =>
      setForm((held) => {
        const text = held.text.trim();
        return { ...held, text, isContent: text !== '', keyboardState: false };
      }),
    [],
  );

  const attach = useCallback(
    (outcome: PickOutcome, refusal: string) => {
      if (outcome.status === 'picked') {
        setForm((held) => ({ ...held, images: [...held.images, outcome.uri] }));
      } else if (outcome.status === 'denied' && tellRefusals) {
        show({ text: refusal, duration: FORM_TOAST_MS, buttonText: '' });
      }
    },
    [tellRefusals],
  );
  const takePhoto = useCallback(
    () => pickPhoto.camera().then((outcome) => attach(outcome, CAMERA_DENIED_TEXT)),
    [attach, pickPhoto],
  );
  const openGallery = useCallback(
    () => pickPhoto.library().then((outcome) => attach(outcome, GALLERY_DENIED_TEXT)),
    [attach, pickPhoto],
  );

  // Both option sheets: two rows, then "Anuluj", which is also the sheet's destructive row.
  const showOptions = useCallback(
    (title: string, rows: SheetRow[]) =>
      showIconSheet(title, [...rows, { label: 'Anuluj', icon: 'close', color: black }], (row) =>
        row?.run?.(),
      ),
    [showIconSheet],
  );

  const handleImagePicker = useCallback(
    () =>
      showOptions(PHOTO_SHEET_TITLE, [
        { label: 'Zrób zdjęcie', icon: 'camera', color: black, run: takePhoto },
        {
          label: 'Wybierz z galerii',
          icon: 'photos',
          color: theme.colors.primary,
          run: openGallery,
        },
      ]),
    [openGallery, showOptions, takePhoto],
  );

  const openVideoRecorder = useCallback(() => update({ recordVideo: true }), [update]);
  // No permission asked: the system's library picker needs none.
  const openVideoGallery = useCallback(async () => {
    if (!pickVideo) return;
    update({ mediaLoader: true });
    const outcome = await pickVideo().catch((): PickOutcome => ({ status: 'cancelled' }));
    setForm((held) => ({
      ...held,
      mediaLoader: false,
      video: outcome.status === 'picked' ? { uri: outcome.uri } : held.video,
    }));
  }, [pickVideo, update]);

  const handleVideoPicker = useCallback(
    () =>
      showOptions(VIDEO_SHEET_TITLE, [
        { label: 'Nagraj film', icon: 'video', color: warningRed, run: openVideoRecorder },
        {
          label: 'Wybierz z galerii',
          icon: 'photos',
          color: theme.colors.primary,
          run: openVideoGallery,
        },
      ]),
    [openVideoGallery, openVideoRecorder, showOptions],
  );

  const onVideoReceived = useCallback(
    ({ video }: { video: { uri: string } }) =>
      update({ video, recordVideo: false, selectVideo: false, modalVisible: false }),
    [update],
  );
  const showLinkModal = useCallback(() => update({ modalVisible: true }), [update]);
  const setUrl = useCallback((url: string) => update({ url, modalVisible: false }), [update]);
  const hideLinkModal = useCallback(() => update({ modalVisible: false }), [update]);
  const closeVideoPicker = useCallback(() => update({ selectVideo: false }), [update]);

  const removePhoto = useCallback(
    (uri: string) =>
      setForm((held) => ({ ...held, images: held.images.filter((image) => image !== uri) })),
    [],
  );
  const removeVideo = useCallback(() => update({ video: null }), [update]);
  const removeLink = useCallback(() => update({ url: '' }), [update]);
  const handlePinPost = useCallback(
    () => setForm((held) => ({ ...held, isPinned: !held.isPinned })),
    [],
  );

  const checkData = useCallback(() => {
    if (form.text.trim() !== '') return;
    show({
      text: NO_TEXT_WARNING,
      type: 'danger',
      position: 'top',
      duration: FORM_TOAST_MS,
      buttonText: '',
    });
  }, [form.text]);

  const goBack = useCallback(() => requestAnimationFrame(() => navigation.goBack()), [navigation]);
  const onBack = useCallback(() => {
    if (contentIsFalsy(form)) {
      goBack();
      return;
    }
    confirm(
      LEAVE_TITLE,
      LEAVE_MESSAGE,
      [
        { text: 'Anuluj', style: 'cancel' },
        { text: 'OK', onPress: goBack },
      ],
      { cancelable: false },
    );
  }, [form, goBack]);

  const disabled = useMemo(
    () => ({
      photos: disableAddPhotos(form),
      video: disableAddVideo(form),
      link: disableAddLink(form),
    }),
    [form],
  );

  return {
    form,
    setForm,
    disabled,
    onChangeText,
    enableTypeMode,
    disableTypeMode,
    handleImagePicker,
    handleVideoPicker,
    onVideoReceived,
    showLinkModal,
    setUrl,
    hideLinkModal,
    closeVideoPicker,
    removePhoto,
    removeVideo,
    removeLink,
    handlePinPost,
    checkData,
    onBack,
  };
}
