import { imageContentType, uploadFileName, type UploadFile } from './upload_file';

/** React Native's FormData reads the file from its URI itself. */
export async function appendFilePart(form: FormData, field: string, file: UploadFile): Promise<void> {
  const part = { uri: file.path, name: uploadFileName(file), type: imageContentType(file) };
  form.append(field, part as unknown as Blob);
}
