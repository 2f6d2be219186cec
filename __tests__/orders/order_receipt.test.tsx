/*
 * Covers the receipt from its texts to the saved picture. The first tests call the functions for
 * the barcode, status and file name directly; the route tests check which arguments give a filled,
 * an empty or a refused receipt. The Download tests first drive the controller with a replaced
 * save function and a fixed time, then press the real button over mocked capture, file and gallery
 * modules. The toast lives in a shared store and the moves in a shared array, so both are cleared
 * between tests.
 */
import { act, screen } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library';
import { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { Nav } from '../../src/core/navigation/nav';
import { Overlay } from '../../src/core/overlay/overlay';
import { overlayStore } from '../../src/core/overlay/overlay_store';
import { RetailOrderDetail } from '../../src/data/models/retail_order_detail';
import { OrdersReceiptController } from '../../src/presentation/orders_receipt_screen/controller/orders_receipt_controller';
import {
  receiptBarcodeData,
  receiptFileName,
  receiptStatusKey,
} from '../../src/presentation/orders_receipt_screen/models/receipt_texts';
import type { SaveViewImageRequest } from '../../src/services/receipt_image/receipt_image.types';
import { bareArgument } from '../../src/core/navigation/route_arguments';
import { code128Modules } from '../../src/widgets/code128_barcode';
import { openRoute, press, pushRoute, runEachTest, settle } from '../auth_screens/auth_harness';
import { orderDetailJson } from './order_fixtures';

// The device's files as the saver sees them: a capture lands in a temporary file, moves record it.
const movedFiles: { from: string; to: string }[] = [];
// Gives the saver a file class that touches no disk. Since exists is false throughout, code that
// checks for a file at the target finds none.
jest.mock('expo-file-system', () => {
  class MockFile {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri.replace(/\/$/, ''))).join('/');
    }
    get exists() {
      return false;
    }
    delete() {}
    moveSync(target: MockFile) {
      // Only the two addresses are noted; the file object keeps its old uri after the move.
      movedFiles.push({ from: this.uri, to: target.uri });
    }
  }
  return { __esModule: true, File: MockFile, Paths: { cache: { uri: 'file:///cache/' } } };
});

runEachTest();
beforeEach(() => {
  // Emptied in place, because the mocked file class writes to this same array.
  movedFiles.length = 0;
  // The captured file has a name unlike any receipt's, so a skipped rename would show in the
  // gallery call.
  jest.mocked(captureRef).mockResolvedValue('file:///tmp/ReactNative/capture-1234.png');
  jest.mocked(MediaLibrary.Asset.create).mockClear();
});
// The store outlives a test, and a leftover toast would break the tests that expect none.
afterEach(() => Overlay.dismissToast());

const order = (overrides: Record<string, unknown> = {}) =>
  RetailOrderDetail.fromJson(orderDetailJson(42, 'delivered', overrides));

describe('barcode text', () => {
  // The number is padded to six digits, the seller's id to three and the rounded amount to four:
  // "123", 7 and 45.600 give 000123, 007 and 0046. Longer values are kept whole, as 1234567 and
  // 1234 show. An amount of 2.5 rounds up to 3, an unreadable amount counts as 0, and so does a
  // missing seller.
  test.each([
    [{}, 'ORD000123ST007AM0046'],
    [{ total_amount: '0.4' }, 'ORD000123ST007AM0000'],
    [{ total_amount: '1234.5' }, 'ORD000123ST007AM1235'],
    [{ total_amount: '2.5' }, 'ORD000123ST007AM0003'],
    [{ total_amount: 'n/a' }, 'ORD000123ST007AM0000'],
    [{ order_number: '1234567' }, 'ORD1234567ST007AM0046'],
    [{ order_number: '' }, 'ORD000000ST007AM0046'],
    [{ wholesaler: { id: 1234, store_name: 'W' } }, 'ORD000123ST1234AM0046'],
    [{ wholesaler: null }, 'ORD000123ST000AM0046'],
  ])('%j gives %s', (overrides, text) => {
    expect(receiptBarcodeData(order(overrides))).toBe(text);
  });

  test('no order gives ORDER000000', () => {
    expect(receiptBarcodeData(undefined)).toBe('ORDER000000');
  });

  test('Code 128 modules: start, data and stop; characters it cannot carry are dropped', () => {
    const modules = code128Modules('ORD000123ST007AM0046');
    expect(modules).toMatch(/^[01]+$/);
    // Every Code 128 symbol ends with the stop pattern.
    expect(modules.endsWith('1100011101011')).toBe(true);
    // The Arabic digits cannot be carried, so this text must give the same bars as "ORD-" alone.
    expect(code128Modules('ORD-١٢٣')).toBe(code128Modules('ORD-'));
    // An empty text gives no modules at all, not even the start and stop patterns.
    expect(code128Modules('')).toBe('');
  });
});

describe('texts', () => {
  // Known statuses map to a label key in any case. One without a label, such as "refunded", comes
  // back as it is.
  test.each([
    ['Delivered', 'lbl_delivered'],
    ['PICKED_UP', 'lbl_picked_up'],
    ['cancelled', 'lbl_cancelled'],
    ['refunded', 'refunded'],
  ])('status %s reads %s', (status, key) => expect(receiptStatusKey(status)).toBe(key));

  test('the file name keeps only letters, digits, "_" and "-" of the number', () => {
    // The slash and the space are dropped, so "ORD-1/0 4" becomes "ORD-104". The time is passed
    // in, which keeps the result fixed.
    expect(receiptFileName(order({ order_number: 'ORD-1/0 4' }), 1750000000123)).toBe(
      'receipt_ORD-104_1750000000123',
    );
    expect(receiptFileName(undefined, 5)).toBe('receipt_order_5');
  });
});

describe('the receipt route', () => {
  test('shows the order handed over: number, barcode, courier and status', async () => {
    await openRoute('/orders_receipt_screen', bareArgument(order()));
    expect(screen.getByTestId('receipt-number').props.children).toBe('#123');
    expect(screen.getByTestId('receipt-barcode').props.accessibilityLabel).toBe('ORD000123ST007AM0046');
    expect(screen.getByTestId('receipt-courier').props.children).toBe('Sam Driver');
    expect(screen.getByTestId('receipt-status').props.children).toBe('Delivered');
  });

  // A number or a missing order is tolerated and leaves the receipt open with the placeholder
  // barcode. A text argument is the case that closes it, in the test below.
  test.each([[bareArgument(42)], [{}], [{ orderId: 42 }]])(
    '%j shows an empty receipt without a message',
    async (args) => {
      await openRoute('/orders_receipt_screen', args);
      await settle();
      expect(screen.getByTestId('receipt-barcode').props.accessibilityLabel).toBe('ORDER000000');
      expect(overlayStore.toast).toBeNull();
      expect(Nav.currentRoute).toBe('/orders_receipt_screen');
    },
  );

  test('a text argument is refused with a message and the receipt closes', async () => {
    // A page is opened underneath first, so the refused receipt has somewhere to return to.
    await openRoute('/orders_page');
    await pushRoute('/orders_receipt_screen', bareArgument('42'));
    await settle();
    expect(screen.getByTestId('snackbar-title').props.children).toBe('Error');
    expect(screen.getByTestId('snackbar-message').props.children).toBe('Invalid order data received.');
    // The refusal is shown as a snackbar, which is separate from the toast used while saving.
    expect(overlayStore.toast).toBeNull();
    expect(Nav.currentRoute).toBe('/orders_page');
  });
});

describe('Download', () => {
  // The save function and the clock are passed in, so the controller can be tested without a
  // device and with a known time in the file name.
  function controllerWith(save: (r: SaveViewImageRequest) => Promise<'saved' | 'permissionDenied'>) {
    return new OrdersReceiptController(
      bareArgument(order({ order_number: 'ORD-77' })),
      save,
      () => 1750000000123,
    );
  }
  const view = { current: new View({}) } as never;

  test('renders the card at three times its size and names it receipt_<number>_<ms>', async () => {
    const save = jest.fn(async () => 'saved' as const);
    await act(async () => controllerWith(save).captureAndSave(view, 300, 500));
    // A card of 300 by 500 must be requested as 900 by 1500.
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({ width: 900, height: 1500, fileName: 'receipt_ORD-77_1750000000123' }),
    );
    expect(overlayStore.toast).toMatchObject({
      kind: 'success',
      message: 'Receipt saved to gallery successfully!',
    });
  });

  test('one save at a time; a refused gallery says so', async () => {
    // finish is set when save is called, so it can be used only after the first capture has
    // started.
    let finish!: (v: 'permissionDenied') => void;
    const save = jest.fn(() => new Promise<'permissionDenied'>((r) => (finish = r)));
    const c = controllerWith(save);
    let first!: Promise<void>;
    await act(async () => {
      first = c.captureAndSave(view, 1, 1);
      // This call comes while the first save is pending and must return without starting another.
      // It is not awaited because its result does not matter here.
      void c.captureAndSave(view, 1, 1);
    });
    expect(overlayStore.toast).toMatchObject({ kind: 'loading', message: 'Capturing receipt...' });
    await act(async () => {
      finish('permissionDenied');
      await first;
    });
    expect(save).toHaveBeenCalledTimes(1);
    expect(overlayStore.toast?.kind).toBe('error');
  });

  test('the page button saves through the device, moved to the receipt name before the gallery takes it', async () => {
    // The time is fixed because it becomes part of the file name expected below.
    jest.spyOn(Date, 'now').mockReturnValue(1750000000456);
    await openRoute('/orders_receipt_screen', bareArgument(order()));
    await press('receipt-download');
    await settle();
    expect(overlayStore.toast?.kind).toBe('success');
    expect(captureRef).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ format: 'png', result: 'tmpfile' }),
    );
    // The capture is moved to the receipt's name first, and the gallery entry is then created from
    // the new path.
    expect(movedFiles).toEqual([
      { from: 'file:///tmp/ReactNative/capture-1234.png', to: 'file:///cache/receipt_123_1750000000456.png' },
    ]);
    expect(MediaLibrary.Asset.create).toHaveBeenLastCalledWith('file:///cache/receipt_123_1750000000456.png');
  });

  test('a refused gallery leaves the capture unmoved and unsaved', async () => {
    // The refusal holds for one permission request only, so later tests get the usual answer
    // again.
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    await openRoute('/orders_receipt_screen', bareArgument(order()));
    await press('receipt-download');
    await settle();
    expect(overlayStore.toast).toMatchObject({ kind: 'error' });
    expect(movedFiles).toEqual([]);
    // This relies on the mockClear before each test; the successful save above would otherwise
    // count as a call.
    expect(MediaLibrary.Asset.create).not.toHaveBeenCalled();
  });
});
