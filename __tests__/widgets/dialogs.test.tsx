/*
 * Checks dialogs and bottom sheets in two ways. Some are rendered directly, to look at their
 * content and callbacks; others are opened through the overlay, with an `OverlayHost` on screen to
 * draw the layers kept in a shared store. For the second kind the order matters: a layer has to be
 * gone before its result is reported, so callbacks record how many layers are open when they run.
 * Navigation and text lookup are replaced, which makes route changes countable and translated
 * texts recognisable by their brackets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Nav } from '../../src/core/navigation/nav';
import { Overlay } from '../../src/core/overlay/overlay';
import { OverlayHost } from '../../src/core/overlay/overlay_host';
import { overlayStore } from '../../src/core/overlay/overlay_store';
import { CancelReasonDialog } from '../../src/widgets/cancel_reason_dialog';
import { CustomBottomSheet } from '../../src/widgets/custom_bottomsheet';
import { CustomDialogBox } from '../../src/widgets/custom_dialog_box';
import { showCustomImagePicker } from '../../src/widgets/custom_image_picker_bottom_sheet';
import { AcceptOrCancelDialog } from '../../src/widgets/dialogs/accept_or_cancel_dialog';
import { showGuestLoginDialog } from '../../src/widgets/dialogs/guest_login_dialog';
import { atDesignWidth, styleOf } from './test_support';

// Route changes are only recorded, so no navigator has to be mounted. The functions are made
// inside the factory because jest runs it ahead of this module's own variables.
jest.mock('../../src/core/navigation/nav', () => ({
  Nav: { offAllNamed: jest.fn(), toNamed: jest.fn(), offNamed: jest.fn(), back: jest.fn(), until: jest.fn() },
}));
jest.mock('../../src/localization/app_localization', () =>
  jest.requireActual<typeof import('./bracket_lookup')>('./bracket_lookup').bracketLookup(),
);

// The overlay store and the navigation mocks live as long as the module, so layers or calls left
// by one test would show up in the next. Clearing the mocks forgets their calls but keeps the
// functions themselves.
beforeEach(() => {
  atDesignWidth();
  overlayStore.reset();
  jest.clearAllMocks();
});
// Only some tests switch to fake timers; going back here keeps the others on the real clock.
afterEach(() => jest.useRealTimers());

describe('CustomDialogBox', () => {
  const props = {
    title: 'title_password_changed',
    description: 'subtitle_password_changed',
    buttonText: 'lbl_sign_in',
    imagePath: 'assets/images/img_checkmark.svg',
  };

  test('shows only a spinner for its first second, then the translated content', () => {
    jest.useFakeTimers();
    const onTap = jest.fn();
    render(<CustomDialogBox {...props} onTap={onTap} />);
    expect(screen.getByTestId('dialog-spinner')).toBeTruthy();
    expect(screen.queryByTestId('dialog-button')).toBeNull();
    // 999 ms and then 1 ms more pin the change to exactly 1000 ms: the button is still missing at
    // 999 and present at 1000. `act` applies the state change the timer makes.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('dialog-button')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('dialog-spinner')).toBeNull();
    expect(screen.getByText('[title_password_changed]')).toBeTruthy();
    expect(screen.getByText('[subtitle_password_changed]').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByTestId('dialog-button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('closing it within the first second is harmless', () => {
    jest.useFakeTimers();
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<CustomDialogBox {...props} onTap={jest.fn()} />);
    screen.unmount();
    // Going past the 1000 ms mark after the unmount gives a leftover timer its chance to run, and
    // anything it made React report would reach the spy.
    act(() => jest.advanceTimersByTime(2000));
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('guest sign-in dialog', () => {
  test('cannot be dismissed outside; sign-in closes it and replaces the whole stack with the log-in screen', async () => {
    jest.useFakeTimers();
    // The host has to be mounted first, as it draws whatever the dialog call puts in the store.
    render(<OverlayHost />);
    let done = false;
    act(() => {
      // The promise is not awaited, because it settles only when the dialog closes. The flag shows
      // later that it did.
      void showGuestLoginDialog('msg_login_to_view_cart').then(() => {
        done = true;
      });
    });
    // A press on the barrier must leave this dialog open, so the guest has to use its button.
    fireEvent.press(screen.getByLabelText('barrier'));
    expect(screen.getByTestId('custom-dialog-box')).toBeTruthy();

    // The dialog shows a spinner for its first second, so its texts and button can be found only
    // after this step.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('[msg_please_login_first]')).toBeTruthy();
    expect(screen.getByText('[msg_login_to_view_cart]')).toBeTruthy();
    // The async form also waits for pending promises, so the closing and the `then` that sets
    // `done` are finished before the checks below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog-button'));
    });
    expect(screen.queryByTestId('custom-dialog-box')).toBeNull();
    // `offAllNamed` clears the stack, so there is no guest screen to go back to. The next check
    // rules out a plain push, which would leave one.
    expect(Nav.offAllNamed).toHaveBeenCalledWith('/log_in_screen');
    expect(Nav.toNamed).not.toHaveBeenCalled();
    expect(done).toBe(true);
  });
});

describe('CancelReasonDialog', () => {
  test('refuses a blank reason, keeps the message while typing, then closes and reports the trimmed reason', async () => {
    render(<OverlayHost />);
    const onConfirm = jest.fn();
    // The length of the layer list is sampled inside the callback, because afterwards it would be
    // empty whichever came first, the closing or the report.
    const closedWhenReported: boolean[] = [];
    act(() => {
      void Overlay.showDialog(() => (
        <CancelReasonDialog
          onConfirm={(r) => {
            closedWhenReported.push(overlayStore.layers.length === 0);
            onConfirm(r);
          }}
        />
      ));
    });
    // Three spaces trim to nothing, so they count as an empty reason even though the input is not
    // empty.
    fireEvent.changeText(screen.getByTestId('cancel-reason-input'), '   ');
    fireEvent.press(screen.getByTestId('cancel-reason-confirm'));
    expect(screen.getByTestId('cancel-reason-error')).toHaveTextContent('[err_msg_field_cannot_be_empty]');
    expect(onConfirm).not.toHaveBeenCalled();

    // Typing alone does not remove the message; the reason is checked again at the next confirm,
    // which passes "wrong address" on without its outer spaces.
    fireEvent.changeText(screen.getByTestId('cancel-reason-input'), '  wrong address  ');
    expect(screen.getByTestId('cancel-reason-error')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('cancel-reason-confirm'));
    });
    expect(onConfirm).toHaveBeenCalledWith('wrong address');
    expect(closedWhenReported).toEqual([true]);
    expect(screen.queryByTestId('cancel-reason-dialog')).toBeNull();
  });

  test('cancel closes it and reports nothing', async () => {
    render(<OverlayHost />);
    const onConfirm = jest.fn();
    act(() => {
      void Overlay.showDialog(() => <CancelReasonDialog onConfirm={onConfirm} />);
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('cancel-reason-cancel'));
    });
    expect(screen.queryByTestId('cancel-reason-dialog')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('AcceptOrCancelDialog', () => {
  test('labels and colours; the buttons only call back', () => {
    const onAccept = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = render(
      <AcceptOrCancelDialog
        title="msg_would_you_like_to_accept_it"
        onAccept={onAccept}
        onCancel={onCancel}
      />,
    );
    expect(screen.getByText('[msg_would_you_like_to_accept_it]')).toBeTruthy();
    expect(screen.getByText('[lbl_accept]')).toBeTruthy();
    expect(screen.getByText('[lbl_cancel]')).toBeTruthy();
    expect(styleOf(screen.getByTestId('dialog-accept')).backgroundColor).toBe('#5EDE88');
    // The dialog is rendered without an overlay here, and it stays on screen after the press:
    // closing is left to whoever passed the callbacks.
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);

    // A given accept text appears without brackets, so it did not go through the lookup, whereas
    // the title and the default labels did.
    rerender(
      <AcceptOrCancelDialog
        title="t"
        acceptText="Reject"
        acceptColor="#DF1C41"
        onAccept={onAccept}
        onCancel={onCancel}
      />,
    );
    expect(screen.getByText('Reject')).toBeTruthy();
    expect(styleOf(screen.getByTestId('dialog-accept')).backgroundColor).toBe('#DF1C41');
    fireEvent.press(screen.getByTestId('dialog-accept'));
    expect(onAccept).toHaveBeenCalledTimes(1);
  });
});

describe('bottom sheets', () => {
  test('CustomBottomSheet shows its texts as given and leaves closing to the callbacks', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(
      <CustomBottomSheet
        title="Log out"
        message="Sure?"
        cancelText="No"
        confirmText="Yes"
        onCancel={onCancel}
        onConfirm={onConfirm}
      />,
    );
    // No brackets around these texts: the sheet expects its caller to have translated them.
    expect(screen.getByText('Log out')).toBeTruthy();
    expect(screen.getByText('Sure?').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('sheet-cancel'));
    // The confirm button can still be pressed after cancel, which shows that the sheet does not
    // close itself.
    fireEvent.press(screen.getByTestId('sheet-confirm'));
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
    expect(styleOf(screen.getByTestId('sheet-cancel')).borderColor).toBe('#DF1C41');
  });

  test('the image picker closes before the chosen callback runs; a dismissal calls neither', async () => {
    render(<OverlayHost />);
    const openWhenCalled: number[] = [];
    // The callback notes how many layers are open when it runs. The expected 0 means the sheet was
    // already gone, so a camera or gallery would not open over it.
    const onCamera = jest.fn(() => openWhenCalled.push(overlayStore.layers.length));
    const onGallery = jest.fn();
    act(() => showCustomImagePicker({ onCamera, onGallery }));
    expect(screen.getByText('[title_take_photo]')).toBeTruthy();
    expect(screen.getByText('[title_choose_from_gallery]')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('picker-camera'));
    });
    expect(openWhenCalled).toEqual([0]);

    act(() => showCustomImagePicker({ onCamera, onGallery }));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('barrier'));
    });
    expect(screen.queryByTestId('image-picker-sheet')).toBeNull();
    // The count is still the 1 from the first round, so dismissing the second sheet added no call.
    expect(onCamera).toHaveBeenCalledTimes(1);
    expect(onGallery).not.toHaveBeenCalled();
  });
});
