/*
 * Runs the phone's and the browser's body readers over one table of bytes and content types,
 * expecting the same text from both. A last test watches how the browser's reader gets its text.
 */
import { answerBody as browserBody } from '../../src/core/api_services/answer_body.web';

// Node resolves the plain path to the phone's reader (the linter's resolver would take the browser's).
const { answerBody: phoneBody } = jest.requireActual<
  typeof import('../../src/core/api_services/answer_body.web')
>('../../src/core/api_services/answer_body');

// The browser lets the engine decode a UTF-8 body; the text must be what the phone's decoder gives.

const arabic = 'caf\u00e9 \u0645\u0631\u062d\u0628\u0627';
const utf8 = (text: string) => Buffer.from(text, 'utf8');

/**
 * The body is given as bytes because a Response built from a string adds a text/plain content type
 * of its own, which would spoil the case without one.
 */
const answer = (bytes: Buffer, contentType?: string) =>
  new Response(
    new Uint8Array(bytes),
    contentType === undefined ? {} : { headers: { 'content-type': contentType } },
  );

describe.each([
  ['the phone', phoneBody],
  ['the browser', browserBody],
])('an answer read in %s', (_where, read) => {
  // In the broken case, c3 lacks its continuation byte and e2 82 is cut short by 7d, so each gives
  // one replacement character while 28 and 7d survive as "(" and "}".
  test.each<[string, Buffer, string | undefined, string]>([
    ['JSON without a charset is UTF-8', utf8(`{"m":"${arabic}"}`), 'application/json', `{"m":"${arabic}"}`],
    ['a named UTF-8 alias', utf8(arabic), 'text/html; charset="UTF8"', arabic],
    ['a leading byte-order mark is dropped', utf8(`\ufeff{"m":1}`), 'application/json', '{"m":1}'],
    [
      'broken sequences become replacement characters',
      Buffer.from([0x7b, 0xc3, 0x28, 0xe2, 0x82, 0x7d]),
      'application/json; charset=utf-8',
      '{\ufffd(\ufffd}',
    ],
    [
      'a named Latin-1 wins over JSON',
      Buffer.from('caf\u00e9', 'latin1'),
      'application/json; charset=ISO-8859-1',
      'caf\u00e9',
    ],
    [
      'another type without a charset is Latin-1',
      Buffer.from([0x63, 0xe9, 0xc3, 0xa9]),
      'text/plain',
      'c\u00e9\u00c3\u00a9',
    ],
    ['no content type at all is Latin-1', Buffer.from([0xc3, 0xa9]), undefined, '\u00c3\u00a9'],
  ])('%s', async (_name, bytes, contentType, text) => {
    await expect(read(answer(bytes, contentType))).resolves.toBe(text);
  });
});

test('the browser takes a UTF-8 answer as text, without copying out its bytes', async () => {
  // If both names led to one reader, the table above would test it twice and prove nothing about
  // agreement.
  expect(phoneBody).not.toBe(browserBody);
  const response = answer(utf8(`{"m":"${arabic}"}`), 'application/json');
  // The spy still calls the real method, and is set before reading so that any call is counted.
  const bytes = jest.spyOn(response, 'arrayBuffer');
  await expect(browserBody(response)).resolves.toBe(`{"m":"${arabic}"}`);
  expect(bytes).not.toHaveBeenCalled();
});
