import { SEED_PHONES } from '../../standin/fixtures/accounts';
import { parseMultipart } from '../../standin/core/multipart';
import { Client } from './standin_client';

let client: Client;

beforeAll(async () => {
  client = await Client.start();
});
afterAll(() => client.close());
beforeEach(() => client.standin.reset());

/**
 * Bytes such as 0xff are not valid UTF-8, so a text conversion anywhere on the way would change
 * them and fail the comparison.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5, 0xff, 0xd9]);

/** Sends a multipart POST the way the app's upload does: the auth header set without its Content-Type. */
async function upload(path: string, token: string, parts: [string, Buffer, string, string][]) {
  const form = new FormData();
  for (const [field, data, type, name] of parts)
    form.append(field, new Blob([new Uint8Array(data)], { type }), name);
  // `fetch` writes the Content-Type of a form itself, with the boundary it generated. Reusing
  // `APP_HEADERS` would label the body as JSON and leave the server no boundary to split on.
  const res = await fetch(client.url + path, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      charset: 'UTF-8',
      Authorization: `Bearer ${token}`,
      'x-locale': 'en',
    },
    body: form,
  });
  return { status: res.status, body: await res.json() };
}

describe('business document upload', () => {
  it('stores the image, lists it and serves the same bytes back', async () => {
    const token = await client.login(SEED_PHONES.noDocuments);
    const answer = await upload('/api/profile/documents/civil_id', token, [
      ['file', JPEG, 'image/jpg', 'civil.jpg'],
    ]);
    expect(answer.status).toBe(201);
    const doc = answer.body.data.document;
    expect(doc).toMatchObject({ type: 'civil_id', id: expect.any(Number) });
    expect(doc.file_path).toMatch(new RegExp(`^${client.url}/storage/documents/.+\\.jpg$`));

    const served = await fetch(doc.file_path);
    // The part was sent as `image/jpg`, yet it is served under the registered name `image/jpeg`.
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(JPEG);

    const list = await client.call('GET', '/api/profile/documents', { token });
    // Comparing the whole list also shows that the account held no document before this upload.
    expect(list.body.data.documents.map((item: any) => item.id)).toEqual([doc.id]);
    const removed = await client.call('DELETE', `/api/profile/documents/${doc.id}`, { token });
    expect(removed.body.success).toBe(true);
    expect((await client.call('GET', '/api/profile/documents', { token })).body.data.documents).toEqual([]);
  });

  // Each row spoils one thing, and its last column is the key expected under `errors`. The bytes
  // are the same in all rows, so the first is refused for its declared type, not its content.
  it.each([
    ['a part that is not an image', '/api/profile/documents/civil_id', 'file', 'application/pdf', 'file'],
    ['a wrong field name', '/api/profile/documents/civil_id', 'document', 'image/png', 'document'],
    ['an unknown document kind', '/api/profile/documents/passport', 'file', 'image/png', 'type'],
  ])('refuses %s with a field error', async (_label, path, field, type, errorField) => {
    const token = await client.login(SEED_PHONES.noDocuments);
    const answer = await upload(path, token, [[field, JPEG, type, 'x.png']]);
    expect(answer.status).toBe(422);
    expect(answer.body.errors[errorField]).toBeDefined();
    // A refusal must leave nothing stored, not merely answer 422.
    expect((await client.call('GET', '/api/profile/documents', { token })).body.data.documents).toEqual([]);
  });

  it('answers 401 to an upload without a token', async () => {
    // Built by hand because `upload` always sends an Authorization header. The form itself is
    // acceptable, which leaves the missing token as the cause of the 401.
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(JPEG)], { type: 'image/jpeg' }), 'a.jpg');
    const res = await fetch(`${client.url}/api/profile/documents/civil_id`, { method: 'POST', body: form });
    expect(res.status).toBe(401);
  });
});

describe('driver set-up documents', () => {
  it('takes several named image parts at once, replacing earlier ones of the same kind', async () => {
    // The second driver holds a driving licence and a civil ID only.
    const token = await client.login(SEED_PHONES.secondDriver);
    const answer = await upload('/api/driver/setup/documents', token, [
      ['civil_id', JPEG, 'image/jpeg', 'civil.jpg'],
      ['vehicle_registration', JPEG, 'image/png', 'reg.png'],
    ]);
    expect(answer.status).toBe(201);
    const listed = await client.call('GET', '/api/driver/documents', { token });
    // Two documents held plus two sent give three, not four, because the new civil ID takes the
    // old one's place. Sorting keeps the test independent of the server's order.
    expect(listed.body.data.documents.map((doc: any) => doc.type).sort()).toEqual([
      'civil_id',
      'driving_license',
      'vehicle_registration',
    ]);
  });

  it('is refused to a retailer', async () => {
    const token = await client.login(SEED_PHONES.verified);
    const answer = await upload('/api/driver/setup/documents', token, [
      ['civil_id', JPEG, 'image/jpeg', 'c.jpg'],
    ]);
    // The token is valid here, so the answer is 403 for the wrong role rather than 401.
    expect(answer.status).toBe(403);
  });
});

describe('multipart parser', () => {
  it('reads text fields and quoted file names and keeps binary content intact', () => {
    const boundary = 'XyZ';
    // The semicolons and quotes in the text and the file name would break a parser that splits on
    // them blindly. The binary part contains 13, 10, 45, 45, which is how a delimiter line begins,
    // but 255 follows instead of `XyZ`, so only a match on the full boundary keeps all six bytes.
    // The line break before the closing boundary belongs to the delimiter, not the data.
    const body = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="note"\r\n\r\nhello; "world"\r\n`),
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a;b \\"c\\".png"\r\nContent-Type: IMAGE/PNG\r\n\r\n`,
      ),
      Buffer.from([0, 13, 10, 45, 45, 255]),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const parsed = parseMultipart(body, boundary);
    expect(parsed.fields).toEqual({ note: 'hello; "world"' });
    expect(parsed.files).toEqual([
      {
        field: 'file',
        filename: 'a;b "c".png',
        contentType: 'image/png',
        data: Buffer.from([0, 13, 10, 45, 45, 255]),
      },
    ]);
  });

  it('refuses a body whose last part never ends', () => {
    // The closing `--B--` is absent, so the parser must throw rather than return `value` as a
    // complete field. `toThrow` with a string accepts any message containing it.
    const body = Buffer.from('--B\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue');
    expect(() => parseMultipart(body, 'B')).toThrow('unterminated');
  });
});
