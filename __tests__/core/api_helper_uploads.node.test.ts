/*
 * Checks the two multipart upload methods of ApiHelper against the stand's service, looking both
 * at the value returned and at the parts the service logged. Uploads are stricter than the JSON
 * verbs: a status other than 200 or 201 gives undefined, with no banner and no logout. Each test
 * starts from a renewed stand, signs in by placing an issued token on the session, and then builds
 * its headers from that session.
 */
import { ApiHelper } from '../../src/core/api_services/api_helper';
import type { UploadFile } from '../../src/core/api_services/upload_file';
import { Log } from '../../src/services/support/logger';
import { openApiStand, type ApiStand } from './support/api_stand';

// A tiny PNG signature is enough: the service only checks the part's type and that it has bytes.
const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Data is given directly, so the path serves for the file name and image type without a file
 * having to exist.
 */
const image = (path: string): UploadFile => ({ path, data: new Blob([bytes]) });

/**
 * Account ids passed to issueToken. The choice matters for driver/setup/documents, which accepts
 * the second account and refuses the first.
 */
const RETAILER_ID = 1;
const DRIVER_ID = 5;

let stand: ApiStand;
beforeAll(async () => {
  stand = await openApiStand();
});
afterAll(() => stand.standin.close());
beforeEach(() => {
  stand.fresh();
  Log.setSink(() => {});
});
afterEach(() => Log.setSink());

/**
 * Places a token on the shared session and returns a helper. It must run before getAuthHeader,
 * which copies the token current at that moment into the headers.
 */
function signIn(accountId: number): ApiHelper {
  stand.session.token = stand.standin.store.issueToken(accountId);
  return new ApiHelper();
}

describe('uploadMediaRequest', () => {
  test('the profile image goes as one image part named after the file; the answer is decoded', async () => {
    const api = signIn(RETAILER_ID);
    const answer = (await api.uploadMediaRequest(
      `${api.baseURL}profile/update-profile-image`,
      api.getAuthHeader(),
      'profile_image_update',
      {},
      image('file:///data/user/0/cache/Shop Front.PNG'),
    )) as { success?: boolean; message?: string };
    expect(answer).toMatchObject({ success: true, message: 'Profile image updated successfully' });
    const [entry] = stand.standin.log({ path: '/api/profile/update-profile-image' });
    // The name is the last path segment with its space and capitals kept, while the type is lower
    // case: "Shop Front.PNG" gives image/png.
    expect(entry?.files).toEqual([
      {
        field: 'profile_image_update',
        filename: 'Shop Front.PNG',
        contentType: 'image/png',
        size: bytes.length,
      },
    ]);
    // the form's own multipart type replaces the set's JSON content type
    expect(entry?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Swapping the content type must leave the rest of the header set in place, so the token still
    // has to arrive.
    expect(entry?.auth).toBe('valid');
  });

  test('a business document carries its text fields; a 201 answer is decoded', async () => {
    const api = signIn(RETAILER_ID);
    const answer = await api.uploadMediaRequest(
      `${api.baseURL}profile/documents/civil_id`,
      api.getAuthHeader(),
      'file',
      { note: 'front side', side: 'front' },
      image('/tmp/civil.jpg'),
    );
    expect(answer).toMatchObject({ success: true, data: { document: { type: 'civil_id' } } });
    const [entry] = stand.standin.log({ path: '/api/profile/documents/civil_id' });
    // Text fields are logged as the body and the file separately under files, so the image does
    // not show up here.
    expect(entry?.body).toEqual({ note: 'front side', side: 'front' });
    // The type is built from the extension as written: ".jpg" gives image/jpg, not the standard
    // image/jpeg.
    expect(entry?.files[0]?.contentType).toBe('image/jpg');
  });

  test.each([
    [202, { success: true }],
    [422, { success: false, message: 'The file must be an image.' }],
    [500, { message: 'Server Error' }],
    [404, { message: 'Not found' }],
  ])('status %i gives nothing (only 200 and 201 are taken)', async (status, body) => {
    const api = signIn(RETAILER_ID);
    // The 202 and 422 bodies would be returned whole by the JSON verbs; here they are dropped, so
    // a caller gets no validation message from a refused upload.
    stand.standin.addFault({ path: '/api/profile/update-profile-image', status, body, times: 1 });
    await expect(
      api.uploadMediaRequest(
        `${api.baseURL}profile/update-profile-image`,
        api.getAuthHeader(),
        'profile_image_update',
        {},
        image('/a/b.png'),
      ),
    ).resolves.toBeUndefined();
    expect(stand.banners).toEqual([]);
  });

  test('a 401 gives nothing and leaves the session alone', async () => {
    stand.session.token = 'expired';
    const api = new ApiHelper();
    await expect(
      api.uploadMediaRequest(
        `${api.baseURL}profile/update-profile-image`,
        api.getAuthHeader(),
        'profile_image_update',
        {},
        image('/a/b.png'),
      ),
    ).resolves.toBeUndefined();
    // Shows that the upload reached the service and was refused, so undefined is not the result of
    // a request that failed before sending.
    expect(stand.standin.log({ path: '/api/profile/update-profile-image' })[0]?.status).toBe(401);
    // A 401 on the JSON verbs logs out and goes to the login route; on uploads the session, its
    // token and the current screen must stay as they were.
    expect(stand.session.logouts).toBe(0);
    expect(stand.session.token).toBe('expired');
    expect(stand.nav.stack.map((r) => r.name)).toEqual(['/home_screen']);
  });

  test('offline: nothing sent', async () => {
    const api = signIn(RETAILER_ID);
    // Signing in first leaves the connection as the one reason for nothing being sent.
    stand.setConnection(['none']);
    await expect(
      api.uploadMediaRequest(
        `${api.baseURL}profile/update-profile-image`,
        api.getAuthHeader(),
        'profile_image_update',
        {},
        image('/a/b.png'),
      ),
    ).resolves.toBeUndefined();
    expect(stand.standin.log()).toEqual([]);
  });

  test('an unreadable file gives nothing', async () => {
    const api = signIn(RETAILER_ID);
    // With no data the helper has to read the file from its path, and that read fails.
    const missing: UploadFile = { path: 'http://127.0.0.1:1/gone.png' };
    await expect(
      api.uploadMediaRequest(
        `${api.baseURL}profile/update-profile-image`,
        api.getAuthHeader(),
        'profile_image_update',
        {},
        missing,
      ),
    ).resolves.toBeUndefined();
    // The file is read before the request goes out, so a failed read must not leave a partial
    // upload in the service log.
    expect(stand.standin.log()).toEqual([]);
  });
});

describe('uploadMultipleFilesRequest', () => {
  test('one part per entry, in order, each under its field name with its image type', async () => {
    const api = signIn(DRIVER_ID);
    // The keys of the map become the form's field names, and the parts follow the order in which
    // the keys are written.
    const answer = await api.uploadMultipleFilesRequest(
      `${api.baseURL}driver/setup/documents`,
      api.getAuthHeader(),
      {
        driving_license: image('/docs/licence.JPG'),
        civil_id: image('/docs/civil.png'),
        national_id: image('/docs/national.webp'),
        vehicle_registration: image('/docs/registration.jpeg'),
      },
    );
    expect(answer).toMatchObject({ success: true });
    const [entry] = stand.standin.log({ path: '/api/driver/setup/documents' });
    // Mapping to arrays checks order and naming together. The extensions differ in kind and case:
    // "licence.JPG" gives image/jpg and "registration.jpeg" gives image/jpeg.
    expect(entry?.files.map((f) => [f.field, f.filename, f.contentType])).toEqual([
      ['driving_license', 'licence.JPG', 'image/jpg'],
      ['civil_id', 'civil.png', 'image/png'],
      ['national_id', 'national.webp', 'image/webp'],
      ['vehicle_registration', 'registration.jpeg', 'image/jpeg'],
    ]);
    // This method takes no text fields, so nothing but files may arrive.
    expect(entry?.body).toEqual({});
  });

  test('a refusal (422) gives nothing', async () => {
    // This account is refused by the driver endpoint, so the refusal comes from the service itself
    // without an armed fault.
    const api = signIn(RETAILER_ID);
    await expect(
      api.uploadMultipleFilesRequest(`${api.baseURL}driver/setup/documents`, api.getAuthHeader(), {
        civil_id: image('/docs/civil.png'),
      }),
    ).resolves.toBeUndefined();
    // Confirms that the request arrived and was turned down; the exact status is left open, since
    // any refusal has to give undefined.
    expect(stand.standin.log({ path: '/api/driver/setup/documents' })[0]?.status).toBeGreaterThanOrEqual(400);
  });
});
