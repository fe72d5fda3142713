import type { FilePart } from './filePart';

/** Adds a file part. Phones upload from the path: React Native's FormData reads the file. */
export async function appendFile(form: FormData, name: string, file: FilePart): Promise<void> {
  form.append(name, file as unknown as Blob);
}
