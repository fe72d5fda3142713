import type { ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { theme } from '@/app/theme';
import { PrimaryButton } from '@/ui/PrimaryButton';

import { AttachmentButton } from '../attachments/AttachmentButton';
import { editPostStyles as styles } from '../attachments/editPostStyles';
import type { PostFormState } from './usePostForm';

export const ADD_LABEL = 'Dodaj:';
export const MEDIA_LOADING_LABEL = 'Trwa dodawnie załączników... ';
export const PUBLISH_LABEL = 'Opublikuj';

export interface PostFormFooterProps {
  /** The form's flags: hidden while the keyboard is up, busy while a video is picked, and
   *  publishing open once there is a text (else the button is drawn disabled and warns). */
  form: Pick<PostFormState, 'keyboardState' | 'mediaLoader' | 'isContent'>;
  /** The post is being sent. */
  loading: boolean;
  onPublish: () => void;
  onWarn: () => void;
  /** "ZDJĘCIE", which every post form has. */
  onPhoto: () => void;
  photoDisabled: boolean;
  /** Further attachment buttons. */
  children?: ReactNode;
}

/** The band under a post form: what can be attached, and publishing. */
export function PostFormFooter({
  form: { keyboardState, mediaLoader, isContent },
  loading,
  onPublish,
  onWarn,
  onPhoto,
  photoDisabled,
  children,
}: PostFormFooterProps) {
  if (keyboardState) return null;
  return (
    <View style={styles.footerContent} testID="post-form-footer">
      <Text style={styles.footerLabel}>{mediaLoader ? MEDIA_LOADING_LABEL : ADD_LABEL}</Text>
      <View style={styles.footerButtons}>
        <AttachmentButton
          text="ZDJĘCIE"
          onPress={onPhoto}
          disabled={photoDisabled}
          testID="attach-photo"
        />
        {children}
      </View>
      {loading || mediaLoader ? (
        <ActivityIndicator color={theme.colors.primary} testID="post-form-busy" />
      ) : (
        <PrimaryButton
          text={PUBLISH_LABEL}
          onPress={isContent ? onPublish : onWarn}
          style={isContent ? undefined : styles.disabledButton}
          testID={isContent ? 'post-publish' : 'post-publish-disabled'}
        />
      )}
    </View>
  );
}
