import type { FilePart } from './filePart';

// A path with a plain extension names its own type; picker results on the web are blob: or
// data: URIs (or Blobs), whose type only the content tells.
function hasPlainExtension(file: FilePart): boolean {
  return (
    typeof file.uri === 'string' && !/^(blob|data):/i.test(file.uri) && /\/\w+$/.test(file.type)
  );
}

/** Adds a file part. Browsers upload bytes, so the URI is read into a Blob first. */
export async function appendFile(form: FormData, name: string, file: FilePart): Promise<void> {
  const content = typeof file.uri === 'string' ? await (await fetch(file.uri)).blob() : file.uri;
  if (hasPlainExtension(file)) {
    form.append(name, new Blob([content], { type: file.type }), file.name);
    return;
  }
  const type = content.type || file.type;
  form.append(name, new Blob([content], { type }), `photo.${type.split('/')[1] ?? ''}`);
}
