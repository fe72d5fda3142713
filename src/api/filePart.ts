/** A file to upload: a local path or URI, or (on the web) a Blob or File as it is. */
export type FileSource = string | Blob;

/** One file part of a multipart request. */
export interface FilePart {
  uri: FileSource;
  /** "photo." and the extension of the path. */
  name: string;
  /** "image/" or "video/" and the extension of the path. */
  type: string;
}

/** The text after the last point of a path, as it stands (jpg, JPG, mp4). */
export function extensionOf(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1);
}

export function filePart(uri: FileSource, kind: 'image' | 'video'): FilePart {
  const extension = typeof uri === 'string' ? extensionOf(uri) : '';
  return { uri, name: `photo.${extension}`, type: `${kind}/${extension}` };
}

/**
 * Whether a picture has to be uploaded: a picture that already lies on the server comes back
 * as its http(s) address and is not sent again.
 */
export function isLocalFile(uri: FileSource | null | undefined): uri is FileSource {
  if (uri == null || uri === '') return false;
  return typeof uri !== 'string' || !/^https?:/i.test(uri);
}
