import { useCallback, useEffect, useState } from 'react';

import type { User } from '@/features/account/profile/profileReducer';
import type { ScreenProps } from '@/navigation/screenProps';
import { openPostCamera, openPostLibrary } from '@/platform/mediaPicker';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { KeyboardSpacer } from '@/ui/KeyboardSpacer';

import { AttachedPhotosGrid } from './attachments/AttachedPhotosGrid';
import { hasLink } from './LinkPreview';
import { PostFormFooter } from './postForm/PostFormFooter';
import { PostFormFrame } from './postForm/PostFormFrame';
import { usePostForm } from './postForm/usePostForm';
import type { WallPost } from './wallTypes';

export const EDIT_POST_TITLE = 'Edycja wpisu';

export interface EditPostScreenProps {
  navigation: ScreenProps<'EditNews'>['navigation'];
  /** The post being edited. */
  post: WallPost;
  user: User;
  /** The edit is being sent. */
  loading: boolean;
  dispatch: AppDispatch;
}

// The screen asks no permission itself: a refusal of the system attaches nothing, silently.
const photoPickers = { camera: openPostCamera, library: openPostLibrary };

/** The author's post with its text to change and photos to add. */
export function EditPostScreen({ navigation, post, user, loading, dispatch }: EditPostScreenProps) {
  const [id] = useState(post.id);
  const form = usePostForm({ navigation, pickPhoto: photoPickers, tellRefusals: false });
  const { form: held, setForm, onChangeText, enableTypeMode, disableTypeMode } = form;

  // Filled from the post once mounted; its link and video are held, never shown.
  useEffect(() => {
    const message = post.message ?? '';
    setForm((empty) => ({
      ...empty,
      text: message,
      isContent: message.trim() !== '',
      images: Array.isArray(post.images_url) ? [...post.images_url] : [],
      video: post.video_url ?? '',
      url: hasLink(post.url) ? (post.url.url ?? '') : '',
      isPinned: false,
    }));
    // Only the post it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The spacer reports the keyboard: up hides the footer, down ends the typing.
  const keyboardToggled = useCallback(
    (shown: boolean) => (shown ? enableTypeMode() : disableTypeMode()),
    [disableTypeMode, enableTypeMode],
  );

  const sendPost = () =>
    dispatch({
      type: t.EDIT_POST,
      payload: {
        id,
        message: held.text,
        images: held.images,
        video: null,
        link: held.url,
        isPinned: false,
      },
      navigation,
    });

  return (
    <PostFormFrame
      testID="edit-post-screen"
      navigation={navigation}
      title={EDIT_POST_TITLE}
      onBack={form.onBack}
      user={user}
      text={held.text}
      onChangeText={onChangeText}
      onBlur={disableTypeMode}
      footer={
        <PostFormFooter
          form={held}
          loading={loading}
          onPublish={sendPost}
          onWarn={form.checkData}
          onPhoto={form.handleImagePicker}
          photoDisabled={form.disabled.photos}
        />
      }
      after={<KeyboardSpacer onToggle={keyboardToggled} />}
    >
      <AttachedPhotosGrid source={held.images} onPress={form.removePhoto} />
    </PostFormFrame>
  );
}

/** The route `EditNews`: the form with the post of its parameters. */
export default function EditPostRoute({ navigation, route }: ScreenProps<'EditNews'>) {
  const user = useAppSelector((state) => state.profile.user);
  const loading = useAppSelector((state) => state.news.newPostLoading);
  const dispatch = useAppDispatch();
  const [post] = useState(() => route.params.post as WallPost);
  return (
    <EditPostScreen
      navigation={navigation}
      post={post}
      user={user}
      loading={loading}
      dispatch={dispatch}
    />
  );
}
