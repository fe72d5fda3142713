/*
 * Shows the form for a new wall post and dispatches the finished post. The route component reads
 * the user and the sending flag from the store and hands them, with `dispatch`, to the screen as
 * props. What is typed and attached lives in `usePostForm`: the buttons, the modal and the video
 * views change it through the handlers the hook returns, and the screen renders from its `form`.
 * Publishing packs that same `form` into one `ADD_POST` action.
 */
import { useEffect } from 'react';
import { Keyboard, View } from 'react-native';

import type { User } from '@/features/account/profile/profileReducer';
import type { ScreenProps } from '@/navigation/screenProps';
import { pickLibraryVideo, pickPostPhoto, takePostPhoto } from '@/platform/mediaPicker';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { AttachedPhotosGrid } from './attachments/AttachedPhotosGrid';
import { AttachmentButton } from './attachments/AttachmentButton';
import { editPostStyles as styles } from './attachments/editPostStyles';
import { LinkAttachmentPreview } from './attachments/LinkAttachmentPreview';
import { LinkModal } from './attachments/LinkModal';
import { VideoAttachmentPreview } from './attachments/VideoAttachmentPreview';
import { VideoFilePicker } from './attachments/VideoFilePicker';
import { VideoRecorder } from './attachments/VideoRecorder';
import { PostFormFooter } from './postForm/PostFormFooter';
import { PostFormFrame } from './postForm/PostFormFrame';
import { videoAddressOf, videoRecordOf } from './postForm/postFormRules';
import { usePostForm } from './postForm/usePostForm';

export const ADD_POST_TITLE = 'Dodawanie wpisu';

export interface AddPostScreenProps {
  navigation: ScreenProps<'AddNews'>['navigation'];
  user: User;
  /** A new post is being sent. */
  loading: boolean;
  dispatch: AppDispatch;
}

/**
 * Built once, outside the component, so every render passes the hook the same object; an object
 * made inside would have a new identity each time.
 */
const photoPickers = { camera: takePostPhoto, library: pickPostPhoto };

/** A new wall post: text, then photos, one video or one link, and a coach's pin. */
export function AddPostScreen({ navigation, user, loading, dispatch }: AddPostScreenProps) {
  // The edit form calls the same hook with `tellRefusals: false`, its own photo pickers and no
  // `pickVideo`; a change in the hook has to suit both sets of options.
  const post = usePostForm({
    navigation,
    pickPhoto: photoPickers,
    tellRefusals: true,
    pickVideo: pickLibraryVideo,
  });
  const { form, disabled, enableTypeMode, disableTypeMode } = post;

  // Type mode follows the keyboard as well as the field's focus and blur, because Android can hide
  // the keyboard while the field keeps its focus. Both subscriptions are removed on unmount and
  // whenever a handler changes identity; otherwise old listeners would go on calling stale
  // handlers.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', enableTypeMode);
    const hidden = Keyboard.addListener('keyboardDidHide', disableTypeMode);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [disableTypeMode, enableTypeMode]);

  // Reads `form` as of the latest render, so it sends what the user sees. The video goes through
  // `videoRecordOf` first, while the text, photos and link are sent as held; the link is an empty
  // string when none is attached. `navigation` travels beside the payload, not inside it.
  const sendPost = () =>
    dispatch({
      type: t.ADD_POST,
      payload: {
        message: form.text,
        images: form.images,
        video: videoRecordOf(form.video),
        link: form.url,
        isPinned: form.isPinned,
      },
      navigation,
    });

  // The preview needs a plain address, whereas the payload above takes a record, hence two helpers
  // for one `form.video`. An empty address means there is nothing to preview.
  const videoUri = videoAddressOf(form.video);
  return (
    <PostFormFrame
      testID="add-post-screen"
      navigation={navigation}
      title={ADD_POST_TITLE}
      onBack={post.onBack}
      user={user}
      pin={{ isPinned: form.isPinned, onPin: post.handlePinPost }}
      text={form.text}
      onChangeText={post.onChangeText}
      onFocus={enableTypeMode}
      onBlur={disableTypeMode}
      scrollEnabled={false}
      footer={
        <PostFormFooter
          form={form}
          loading={loading}
          onPublish={sendPost}
          onWarn={post.checkData}
          onPhoto={post.handleImagePicker}
          photoDisabled={disabled.photos}
        >
          <AttachmentButton
            text="FILM"
            onPress={post.handleVideoPicker}
            disabled={disabled.video}
            testID="attach-video"
          />
          <AttachmentButton
            text="LINK"
            onPress={post.showLinkModal}
            disabled={disabled.link}
            testID="attach-link"
          />
        </PostFormFooter>
      }
      after={
        <>
          {form.recordVideo ? (
            <View style={styles.cameraView}>
              <VideoRecorder callback={post.onVideoReceived} />
            </View>
          ) : null}
          {form.selectVideo ? (
            <View style={styles.cameraView}>
              <VideoFilePicker callback={post.onVideoReceived} onCancel={post.closeVideoPicker} />
            </View>
          ) : null}
          <LinkModal
            modalVisible={form.modalVisible}
            callback={post.setUrl}
            onHide={post.hideLinkModal}
          />
        </>
      }
    >
      {form.url !== '' ? <LinkAttachmentPreview url={form.url} onRemove={post.removeLink} /> : null}
      <AttachedPhotosGrid source={form.images} onPress={post.removePhoto} />
      {videoUri !== '' ? (
        <VideoAttachmentPreview url={videoUri} onlyVideo onRemove={post.removeVideo} />
      ) : null}
    </PostFormFrame>
  );
}

/** The route `AddNews`: the form with the signed-in user and the sending flag. */
export default function AddPostRoute({ navigation }: ScreenProps<'AddNews'>) {
  const user = useAppSelector((state) => state.profile.user);
  // The edit route reads this same flag, so a post being sent from either form shows as loading in
  // both.
  const loading = useAppSelector((state) => state.news.newPostLoading);
  const dispatch = useAppDispatch();
  return (
    <AddPostScreen navigation={navigation} user={user} loading={loading} dispatch={dispatch} />
  );
}
