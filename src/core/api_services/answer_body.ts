import { answerText } from './answer_text';

/** An answer's body as text, decoded here from its bytes in the charset its content type names. */
export async function answerBody(response: Response): Promise<string> {
  return answerText(new Uint8Array(await response.arrayBuffer()), response.headers.get('content-type'));
}
