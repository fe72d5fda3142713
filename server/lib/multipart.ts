import type { FastifyRequest } from 'fastify';

import { HttpError, MESSAGES } from './errors';

export interface UploadedFile {
  contentType: string;
  data: Buffer;
}

export interface MultipartForm {
  // Text parts by name; a repeated name keeps its last value.
  fields: Record<string, string>;
  // The wanted file parts by field name. The client-given file name is never kept.
  files: Record<string, UploadedFile>;
}

// Reads a whole multipart form into memory. File parts other than `fileFields` (names, or a
// test of the name for numbered parts such as `images[0]`) are drained unread. Not multipart
// answers 415; a body that is no well-formed form (no or a wrong boundary, cut off) 400; a
// file over the limit 413.
export async function readMultipartForm(
  request: FastifyRequest,
  fileFields: readonly string[] | ((name: string) => boolean),
): Promise<MultipartForm> {
  if (!request.isMultipart()) throw new HttpError(415, MESSAGES.unsupportedMediaType);
  const wanted =
    typeof fileFields === 'function' ? fileFields : (name: string) => fileFields.includes(name);
  const form: MultipartForm = { fields: {}, files: {} };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (wanted(part.fieldname)) {
          form.files[part.fieldname] = { contentType: part.mimetype, data: await part.toBuffer() };
        } else {
          part.file.resume();
        }
      } else {
        form.fields[part.fieldname] = String(part.value ?? '');
      }
    }
  } catch (error) {
    // The plugin's own failures (limits) carry their status; the parser's do not.
    if (error instanceof Error && 'statusCode' in error) throw error;
    throw new HttpError(400, MESSAGES.invalidForm);
  }
  return form;
}
