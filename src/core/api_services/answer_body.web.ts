import { answerText, isUtf8Answer } from './answer_text';

/**
 * An answer's body as text. The browser decodes a UTF-8 body itself as it reads it, which saves
 * copying a long answer's bytes out for a decoder (a fifth of the read); the text is the same.
 * Any other charset is decoded from the bytes, as on the phone.
 */
export async function answerBody(response: Response): Promise<string> {
  const contentType = response.headers.get('content-type');
  if (isUtf8Answer(contentType)) return response.text();
  return answerText(new Uint8Array(await response.arrayBuffer()), contentType);
}
