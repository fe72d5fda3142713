// What an uploaded file is. The declared type is the client's word only (phones name it after
// the file's extension, in whatever case the file had); the first bytes tell what it is.

export type SniffedType = 'jpg' | 'png' | 'webp' | 'gif' | 'heic' | 'mp4' | 'mov' | 'webm';

// ISO media brands of still pictures; every other brand of that container is a video.
const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

export function sniffedType(data: Buffer): SniffedType | undefined {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpg';
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'png';
  }
  if (
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'webp';
  }
  if (/^GIF8[79]a$/.test(data.subarray(0, 6).toString('latin1'))) return 'gif';
  if (data.length >= 12 && data.subarray(4, 8).toString('latin1') === 'ftyp') {
    const brand = data.subarray(8, 12).toString('latin1');
    if (HEIF_BRANDS.has(brand)) return 'heic';
    return brand === 'qt  ' ? 'mov' : 'mp4';
  }
  if (data.subarray(0, 4).equals(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]))) return 'webm';
  return undefined;
}

// Declared types (lower case, without parameters) to the kinds of content they admit: one
// container may carry either of two names (an iPhone's .MOV and an .mp4 are the same box).
const DECLARED: Record<string, readonly SniffedType[]> = {
  'image/jpeg': ['jpg'],
  'image/jpg': ['jpg'],
  'image/png': ['png'],
  'image/webp': ['webp'],
  'image/gif': ['gif'],
  'image/heic': ['heic'],
  'image/heif': ['heic'],
  'video/mp4': ['mp4', 'mov'],
  'video/m4v': ['mp4', 'mov'],
  'video/x-m4v': ['mp4', 'mov'],
  'video/3gp': ['mp4'],
  'video/3gpp': ['mp4'],
  'video/quicktime': ['mov', 'mp4'],
  'video/mov': ['mov', 'mp4'],
  'video/webm': ['webm'],
};

export const CONTENT_TYPES: Record<SniffedType, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
};

/** The declared type without its parameters, in lower case ("Image/JPG" is "image/jpg"). */
export function declaredType(contentType: string): string {
  return contentType.split(';')[0].trim().toLowerCase();
}

/**
 * What the file is when its declared type and its bytes agree on it and it is of the wanted
 * kind (a picture, a video); undefined otherwise.
 */
export function checkedType(
  file: { contentType: string; data: Buffer },
  kind: 'image' | 'video',
): SniffedType | undefined {
  const declared = declaredType(file.contentType);
  if (!declared.startsWith(`${kind}/`)) return undefined;
  const sniffed = sniffedType(file.data);
  return sniffed !== undefined && DECLARED[declared]?.includes(sniffed) ? sniffed : undefined;
}
