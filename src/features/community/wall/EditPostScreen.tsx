import { useCallback, useEffect, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { theme } from '@/app/theme';
import type { User } from '@/features/account/profile/profileReducer';
import type { ScreenProps } from '@/navigation/screenProps';
import { openPostCamera, openPostLibrary } from '@/platform/mediaPicker';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fullScreenFrame } from '@/ui/fullScreenFrame';
import { HeaderBar } from '@/ui/HeaderBar';
import { KeyboardSpacer } from '@/ui/KeyboardSpacer';

import { AttachedPhotosGrid } from './attachments/AttachedPhotosGrid';
import { AttachmentButton } from './attachments/AttachmentButton';
import { editPostStyles as styles } from './attachments/editPostStyles';
import { hasLink } from './LinkPreview';
import { PostAuthorHeader } from './PostAuthorHeader';
import { PostFormFooter } from './postForm/PostFormFooter';
import { usePostForm } from './postForm/usePostForm';
import { usePostTextHeight } from './postForm/usePostTextHeight';
import { TEXT_PLACEHOLDER } from './AddPostScreen';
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
  const text = usePostTextHeight(held.text);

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
    <View style={[fullScreenFrame, styles.bg]} testID="edit-post-screen">
      <ScrollView stickyHeaderIndices={[0]} keyboardShouldPersistTaps="handled">
        <HeaderBar
          navigation={navigation}
          title={EDIT_POST_TITLE}
          back={form.onBack}
          noNotifications
        />
        <View style={styles.postContent}>
          <PostAuthorHeader
            avatar={user.avatar}
            userRole={user.role}
            name={`${user.name ?? ''} ${user.surname ?? ''}`}
            title=""
          />
          <View style={styles.separator}>
            <TextInput
              value={held.text}
              onChangeText={onChangeText}
              onBlur={disableTypeMode}
              multiline
              onContentSizeChange={text.onContentSizeChange}
              placeholder={TEXT_PLACEHOLDER}
              placeholderTextColor={theme.colors.inputPlaceholder}
              underlineColorAndroid="transparent"
              style={[styles.input, { height: text.height }]}
              testID="post-text"
            />
            <AttachedPhotosGrid source={held.images} onPress={form.removePhoto} />
          </View>
        </View>
      </ScrollView>
      {held.keyboardState ? null : (
        <PostFormFooter
          mediaLoader={held.mediaLoader}
          loading={loading}
          isContent={held.isContent}
          onPublish={sendPost}
          onWarn={form.checkData}
        >
          <AttachmentButton
            text="ZDJĘCIE"
            onPress={form.handleImagePicker}
            disabled={form.disabled.photos}
            testID="attach-photo"
          />
        </PostFormFooter>
      )}
      <KeyboardSpacer onToggle={keyboardToggled} />
    </View>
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
