/*
 * Drives the two controllers of the driver set-up, the vehicle form and the document photos,
 * against fake repositories and with no screen rendered. The helpers build a fresh controller
 * around one canned answer and hand back the mocks that record its requests. A test then loads or
 * picks, submits, and checks the request body, the snack bar text or the route opened. Messages
 * and navigation are module-wide spies shared by the tests, so their records are cleared before
 * each one.
 */
import { Nav } from '../../src/core/navigation/nav';
import { Util } from '../../src/core/utils/utils';
import {
  MSG_ALL_DOCUMENTS,
  MSG_UPLOAD_FAILED,
  SetupdriverdoxController,
} from '../../src/presentation/setupdriverdox_screen/controller/setupdriverdox_controller';
import { SetupvehicleinfoController } from '../../src/presentation/setupvehicleinfo_screen/controller/setupvehicleinfo_controller';
import {
  idText,
  vehicleTitle,
} from '../../src/presentation/setupvehicleinfo_screen/models/vehicletypeselection_item_model';
import type { ImageFile } from '../../src/services/image_picker/image_picker.types';

const snackBar = jest.spyOn(Util, 'snackBar').mockImplementation(() => {});
const toNamed = jest.spyOn(Nav, 'toNamed').mockImplementation(async () => undefined);

beforeEach(() => {
  // Some tests expect the same message, so a call left over from an earlier one could satisfy a
  // later check. `mockClear` drops the recorded calls but keeps the empty implementation.
  snackBar.mockClear();
  toNamed.mockClear();
});

describe('vehicle names and ids', () => {
  // Case is ignored but the space matters: `chiller TRUCK` matches while `chiller_truck` falls
  // back to the van label, as do unknown names and values that are not strings.
  test.each([
    ['Van', 'lbl_van'],
    ['TRUCK', 'lbl_truck'],
    ['chiller TRUCK', 'lbl_chiller_truck'],
    ['chiller_truck', 'lbl_van'],
    ['Bike', 'lbl_van'],
    [undefined, 'lbl_van'],
    [null, 'lbl_van'],
    [7, 'lbl_van'],
  ])('%p shows %p', (name, title) => expect(vehicleTitle(name)).toBe(title));

  test.each([
    [3, '3'],
    [3.0, '3'],
    ['x9', 'x9'],
    [null, ''],
    [undefined, ''],
  ])('id %p is sent as %p', (id, text) => expect(idText(id)).toBe(text));
});

/**
 * The save answer arrives as a rest argument so that an explicit `undefined` counts as given:
 * `vehicle(types, undefined)` has one entry in `saves`, and the save resolves to `undefined`. A
 * default parameter would swap it for the success answer.
 */
function vehicle(types: unknown, ...saves: unknown[]) {
  const save = saves.length > 0 ? saves[0] : { success: true };
  const repo = {
    getVehicleTypesRepo: jest.fn(async () => types),
    submitDriverVehicleInfoRepo: jest.fn(async () => save),
  };
  const controller = new SetupvehicleinfoController(() => repo);
  jest.spyOn(controller, 'isCurrentRoute').mockReturnValue(true);
  return { controller, repo };
}

describe('vehicle set-up', () => {
  const types = {
    success: true,
    data: [{ id: 1, name: 'Van' }, { id: 3.0, name: 'Chiller Truck' }, { name: 'Truck' }],
  };

  test('the trimmed plate and the id as text are posted, then the documents open', async () => {
    const { controller, repo } = vehicle(types);
    await controller.fetchVehicleTypes();
    controller.licensePlateController.text = '  AB12 ';
    controller.selectVehicleType(0);
    controller.selectVehicleType(1);
    const list = controller.setupvehicleinfoModelObj.vehicletypeselectionItemList;
    expect(list.map((c) => c.isSelected)).toEqual([false, true, false]);
    // Both calls start before either is awaited, like a double tap. The second has to notice that
    // the first is still running, or the plate would be posted twice.
    await Promise.all([controller.submitVehicleInfo(), controller.submitVehicleInfo()]);
    expect(repo.submitDriverVehicleInfoRepo).toHaveBeenCalledTimes(1);
    expect(repo.submitDriverVehicleInfoRepo).toHaveBeenCalledWith('AB12', '3');
    expect(toNamed).toHaveBeenCalledWith('/setupdriverdox_screen');
  });

  // Tile 2 is the entry without an id, so a choice exists but there is no id to send, and it gets
  // a message of its own. The -1 row selects no tile, and the blank plate counts as empty once
  // trimmed.
  test.each([
    ['   ', 1, 'msg_select_vehicle_and_license'],
    ['AB12', -1, 'msg_select_vehicle_and_license'],
    ['AB12', 2, 'msg_select_vehicle_type'],
  ])('plate %p with choice %p says %p and sends nothing', async (plate, choice, message) => {
    const { controller, repo } = vehicle(types);
    await controller.fetchVehicleTypes();
    controller.licensePlateController.text = plate;
    if (choice >= 0) controller.selectVehicleType(choice);
    await controller.submitVehicleInfo();
    expect(snackBar).toHaveBeenCalledWith(message);
    expect(repo.submitDriverVehicleInfoRepo).not.toHaveBeenCalled();
  });

  // The server's own wording is not what the driver sees, and an answer of `undefined` is handled
  // like a refusal.
  test.each([[{ success: false, message: 'The plate is taken.' }], [undefined]])(
    'a refused save %p shows the fixed text and keeps the entries',
    async (save) => {
      const { controller } = vehicle(types, save);
      await controller.fetchVehicleTypes();
      controller.licensePlateController.text = 'AB12';
      controller.selectVehicleType(0);
      await controller.submitVehicleInfo();
      expect(snackBar).toHaveBeenCalledWith('msg_failed_to_save_vehicle_info');
      expect(controller.licensePlateController.text).toBe('AB12');
      expect(controller.isSubmitting).toBe(false);
    },
  );

  // In turn: `data` that is an object instead of a list, a list whose entry is not an object, and
  // a good list under `success: false`.
  test.each([
    [{ success: true, data: { id: 1 } }],
    [{ success: true, data: [1] }],
    [{ success: false, data: [{ id: 1, name: 'Van' }] }],
  ])('an unusable list %p leaves no tiles', async (answer) => {
    const { controller } = vehicle(answer);
    await controller.fetchVehicleTypes();
    expect(controller.setupvehicleinfoModelObj.vehicletypeselectionItemList).toHaveLength(0);
    expect(controller.isLoadingVehicleTypes).toBe(false);
  });
});

const photo = (name: string): ImageFile => ({
  uri: `file:///${name}`,
  name,
  mimeType: 'image/jpeg',
  width: 1,
  height: 1,
});

function documents(...answers: unknown[]) {
  const answer = answers.length > 0 ? answers[0] : { success: true };
  const upload = jest.fn(async () => answer);
  // `next` links `pick` to the picker function given to the controller. It must be set before
  // `pickDocumentImage` runs, because the picker returns whatever it holds at that moment. A null
  // name plays a picker closed without a photo.
  let next: ImageFile | null = null;
  const controller = new SetupdriverdoxController(
    { uploadDriverSetupDocumentsRepo: upload },
    async () => next,
  );
  jest.spyOn(controller, 'isCurrentRoute').mockReturnValue(true);
  const pick = async (position: number, name: string | null) => {
    next = name ? photo(name) : null;
    await controller.pickDocumentImage(false, position);
  };
  return { controller, upload, pick };
}

describe('driver document set-up', () => {
  test('each slot goes under its own field; a second pick replaces the first', async () => {
    const { controller, upload, pick } = documents();
    await pick(0, 'licence-old.jpg');
    await pick(0, 'licence.jpg');
    await pick(1, 'civil.jpg');
    await pick(2, 'national.png');
    await pick(3, 'registration.jpg');
    // The cancelled pick must leave slot 3 as it was, so `registration.jpg` is still in the upload
    // below.
    await pick(3, null);
    expect(controller.allImagesSelected).toBe(true);
    await controller.uploadDriverSetupDocuments();
    expect(upload).toHaveBeenCalledWith({
      drivingLicense: { path: 'file:///licence.jpg', name: 'licence.jpg' },
      civilId: { path: 'file:///civil.jpg', name: 'civil.jpg' },
      nationalId: { path: 'file:///national.png', name: 'national.png' },
      vehicleRegistration: { path: 'file:///registration.jpg', name: 'registration.jpg' },
    });
    expect(toNamed).toHaveBeenCalledWith('/set_up_success_screen');
  });

  test('three photos: the message and no upload; removing one of four empties that slot', async () => {
    const { controller, upload, pick } = documents();
    // Picks are awaited one by one because they share `next`. The index is the slot, so slot 3
    // stays empty here.
    for (const [i, name] of ['a.jpg', 'b.jpg', 'c.jpg'].entries()) await pick(i, name);
    await controller.uploadDriverSetupDocuments();
    expect(snackBar).toHaveBeenCalledWith(MSG_ALL_DOCUMENTS);
    expect(upload).not.toHaveBeenCalled();
    await pick(3, 'd.jpg');
    controller.removeImage(1);
    expect(controller.allImagesSelected).toBe(false);
  });

  test.each([[{ success: false, message: 'Bad file' }], [undefined]])(
    'a refused upload %p shows the fixed text and keeps the photos',
    async (answer) => {
      const { controller, pick } = documents(answer);
      for (const [i, name] of ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'].entries()) await pick(i, name);
      await controller.uploadDriverSetupDocuments();
      expect(snackBar).toHaveBeenCalledWith(MSG_UPLOAD_FAILED);
      expect(controller.allImagesSelected).toBe(true);
      expect(controller.isLoading).toBe(false);
    },
  );
});
