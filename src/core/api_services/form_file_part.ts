import { imageContentType, uploadFileName, type UploadFile } from './upload_file';

/** Browser (and Node): the part is a Blob, read from the file's URL unless the bytes came with it. */
export async function appendFilePart(form: FormData, field: string, file: UploadFile): Promise<void> {
  const source = file.data ?? (await (await fetch(file.path)).blob());
  const blob = new Blob([source], { type: imageContentType(file) });
  form.append(field, blob, uploadFileName(file));
}
