/*
 * Runs the profile and cart repositories against a running test service and checks both ends: what
 * the repository returns and what the service logged or kept. One service is opened for all tests
 * and made fresh before each. A token for the same retailer is then placed in the session, so the
 * repositories' calls go out signed in.
 */
import type { UploadFile } from '../../src/core/api_services/upload_file';
import { Log } from '../../src/services/support/logger';
import { CartRepository } from '../../src/repositories/cart_repository';
import { SetupProfileRepo } from '../../src/repositories/setup_profile_repo';
import { openApiStand, type ApiStand } from '../core/support/api_stand';

// The start of a JPEG: the service checks the part's type and that it carries bytes.
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
/**
 * The bytes travel in data; path is just a blob address and is not what the service receives as
 * content.
 */
const compressed = (name: string): UploadFile => ({
  path: `blob:http://app/${name}`,
  name,
  data: new Blob([jpeg]),
});

// Seeded retailer with a verified phone and no business documents.
const NEW_BUSINESS = { id: 3, phone: '32345678' };

let stand: ApiStand;
beforeAll(async () => {
  stand = await openApiStand();
});
afterAll(() => stand.standin.close());
beforeEach(() => {
  stand.fresh();
  Log.setSink(() => {});
  // Issued after fresh(), so the token belongs to the state this test runs on.
  stand.session.token = stand.standin.store.issueToken(NEW_BUSINESS.id);
});
afterEach(() => Log.setSink());

describe('the business set-up against the service', () => {
  it('uploads each document as one image part named "file", and the service serves the same bytes back', async () => {
    const repo = new SetupProfileRepo();
    for (const kind of ['civil_id', 'commercial_registration']) {
      const answer = (await repo.uploadDocumentRepo(compressed('1700000000000.jpg'), kind)) as any;
      expect(answer).toMatchObject({ success: true, data: { document: { type: kind } } });
      expect(typeof answer.data.document.id).toBe('number');

      // Each kind has its own path, so the first entry logged for it is the upload just made.
      const [entry] = stand.standin.log({ path: `/api/profile/documents/${kind}` });
      // The size is 10, the number of bytes in the array above. The part goes up as image/jpg, yet
      // the service serves it as image/jpeg.
      expect(entry?.files).toEqual([
        { field: 'file', filename: '1700000000000.jpg', contentType: 'image/jpg', size: jpeg.length },
      ]);
      expect(entry?.auth).toBe('valid');

      const served = await fetch(answer.data.document.file_path);
      expect(served.headers.get('content-type')).toBe('image/jpeg');
      expect(new Uint8Array(await served.arrayBuffer())).toEqual(jpeg);
    }
    const documents = (await repo.getBusinessDocumentsRepo()) as any;
    // Sorted so that the check does not depend on the order in which the service lists documents.
    expect(documents.data.documents.map((doc: any) => doc.type).sort()).toEqual([
      'civil_id',
      'commercial_registration',
    ]);
  });

  it('refuses a document that is not typed as an image, and nothing is kept', async () => {
    const repo = new SetupProfileRepo();
    // The bytes are the same JPEG start that other uploads send successfully, so the refusal rests
    // on the declared type and not on the content.
    const notAnImage: UploadFile = { path: '/tmp/contract.pdf', data: new Blob([jpeg]) };
    // the upload helper answers nothing for any status but 200 and 201
    expect(await repo.uploadDocumentRepo(notAnImage, 'civil_id')).toBeUndefined();
    const [entry] = stand.standin.log({ path: '/api/profile/documents/civil_id' });
    // The status is read from the service's log because the repository's undefined answer hides
    // it.
    expect(entry?.status).toBe(422);
    expect(((await repo.getBusinessDocumentsRepo()) as any).data.documents).toEqual([]);
  });

  it('keeps ordering refused after the set-up until the service approves the documents', async () => {
    const repo = new SetupProfileRepo();
    expect(await repo.updateLanguagePreferenceRepo('ur')).toMatchObject({ success: true });
    await repo.uploadDocumentRepo(compressed('a.jpg'), 'civil_id');
    await repo.uploadDocumentRepo(compressed('b.jpg'), 'commercial_registration');
    expect(await repo.updateBusinessVerificationRepo('LIC-204', 'Fresh Foods')).toMatchObject({
      success: true,
      data: { user: { business_name: 'Fresh Foods', business_license: 'LIC-204' } },
    });

    const cart = new CartRepository();
    // The same call is made before and after setApproval, the one change between them, so approval
    // alone decides the outcome. Completing the set-up is not enough.
    expect(await cart.addToCart(10, 1)).toMatchObject({ success: false, isDocumentApprovalIssue: true });
    stand.standin.setApproval(NEW_BUSINESS.phone, true);
    expect(await cart.addToCart(10, 1)).toMatchObject({ success: true });
  });
});
