import type { FileSource } from '@/api/filePart';

/**
 * The video a form holds: the record that the recorder or a library pick delivered (its `uri`
 * is uploaded), or, for a post being edited, the address of the post's video.
 */
export type HeldVideo = { uri: FileSource } | string | null;

/** Only a record, or an address that is not empty, is a video. */
export function hasVideo(video: HeldVideo | undefined): boolean {
  return typeof video === 'string' ? video !== '' : video != null;
}

/** The recorded or picked video to upload; none for an address. */
export function videoRecordOf(video: HeldVideo): { uri: FileSource } | null {
  return video !== null && typeof video === 'object' ? video : null;
}

/** The address a preview plays, or the empty text. */
export function videoAddressOf(video: HeldVideo): string {
  const uri = videoRecordOf(video)?.uri;
  return typeof uri === 'string' ? uri : '';
}

export interface Attachments {
  images: readonly string[];
  video: HeldVideo;
  url: string;
  /** A library video pick is running. */
  mediaLoader: boolean;
}

// Photos, one video and one link exclude one another; photos may be added again and again.
export function disableAddPhotos({ mediaLoader, video, url }: Attachments): boolean {
  return mediaLoader || hasVideo(video) || url !== '';
}

export function disableAddVideo(held: Attachments): boolean {
  return disableAddPhotos(held) || held.images.length > 0;
}

export const disableAddLink = disableAddVideo;

/** Nothing would be lost by leaving the form. */
export function contentIsFalsy({
  images,
  video,
  text,
  url,
}: Pick<Attachments, 'images' | 'video' | 'url'> & { text: string }): boolean {
  return images.length === 0 && !hasVideo(video) && text === '' && url === '';
}
