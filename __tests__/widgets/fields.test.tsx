/*
 * Checks the input widgets together with the objects they share with their caller. A
 * `TextEditingController` holds the real text, which can differ from what the input shows, as with
 * starred passwords. A `FormKey` runs validation and reset from outside, and messages change only
 * then. The phone field also opens a country picker through the overlay, so its tests mount an
 * `OverlayHost` beside the form. Text arrives as change events, and each field filters it before
 * it reaches the controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { OverlayHost } from '../../src/core/overlay/overlay_host';
import { overlayStore } from '../../src/core/overlay/overlay_store';
import { CustomPhoneNumber } from '../../src/widgets/custom_phone_number';
import { CustomPinCodeTextField, selectedCell } from '../../src/widgets/custom_pin_code_text_field';
import { CustomSearchView, setDefaultFilterSheetOpener } from '../../src/widgets/custom_search_view';
import { CustomTextFormField } from '../../src/widgets/custom_text_form_field';
import { Form, FormKey } from '../../src/widgets/form';
import { applyObscuredEdit } from '../../src/widgets/obscured_text';
import { KUWAIT, searchCountries, type PhoneCountry } from '../../src/widgets/phone_countries';
import { TextEditingController } from '../../src/widgets/text_editing_controller';
import { atDesignWidth } from './test_support';

jest.mock('../../src/localization/app_localization', () =>
  jest.requireActual<typeof import('./bracket_lookup')>('./bracket_lookup').bracketLookup(),
);

// The overlay store is shared by the whole module, so a picker left open by one test would still
// be there in the next.
beforeEach(() => {
  atDesignWidth();
  overlayStore.reset();
});

describe('obscured text edits', () => {
  // The input reports only its new text, with stars for the characters it already hid, so the
  // selection before the edit tells where the change happened. "abc" showing "**" gives "ab" with
  // the caret at 3 but "bc" with the caret at 1. For "*XY**" at caret 1, the first star stands for
  // "a" and the last two for "bc", which gives "aXYbc". In the last two rows the shown text does
  // not fit the caret, and it replaces the old value whole.
  test.each([
    // real text, selection before the edit, what the input now shows, the real text after
    ['', { start: 0, end: 0 }, 'a', 'a'],
    ['ab', { start: 2, end: 2 }, '**c', 'abc'],
    ['abc', { start: 3, end: 3 }, '**', 'ab'], // backspace at the end
    ['abc', { start: 1, end: 1 }, '**', 'bc'], // backspace after the first character
    ['abc', { start: 1, end: 1 }, '*XY**', 'aXYbc'], // paste in the middle
    ['abcd', { start: 1, end: 3 }, '*Z*', 'aZd'], // typed over a selection
    ['abcd', { start: 0, end: 4 }, '', ''], // all cut
    ['a*b', { start: 3, end: 3 }, '****', 'a*b*'], // a typed star is kept as a star
    // the whole value replaced (autofill, or a fill over the old text) with a stale caret
    ['oldpass', { start: 7, end: 7 }, 'Password@1', 'Password@1'],
    ['oldpass', { start: 2, end: 2 }, 'x', 'x'],
  ])('%p at %p showing %p → %p', (real, selection, shown, expected) => {
    expect(applyObscuredEdit(real, selection, shown)).toBe(expected);
  });
});

describe('CustomTextFormField', () => {
  test('an obscured field shows a star per character and keeps the real text; unobscured shows it', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    const { rerender } = render(
      <CustomTextFormField testID="f" controller={controller} onChanged={onChanged} obscureText />,
    );
    const input = () => screen.getByTestId('f-input');
    // The selection event comes first, as on a device, because the stars alone do not say where
    // the new character went. The caret sits just before it: 0 for "s", 1 for "*e", 2 for "**c".
    // Each step keeps the earlier characters, which ends in "sec".
    for (const next of ['s', '*e', '**c']) {
      fireEvent(input(), 'selectionChange', {
        nativeEvent: { selection: { start: next.length - 1, end: next.length - 1 } },
      });
      fireEvent.changeText(input(), next);
    }
    expect(controller.text).toBe('sec');
    // The input gets only stars, while the controller and `onChanged` have the real text.
    expect(input().props.value).toBe('***');
    expect(onChanged).toHaveBeenLastCalledWith('sec');

    // The same controller is passed again, so switching the stars off reveals the text without
    // typing it anew.
    rerender(<CustomTextFormField testID="f" controller={controller} obscureText={false} />);
    expect(input().props.value).toBe('sec');
  });

  test('defaults: empty hint, one line, the keyboard action "next"', () => {
    render(<CustomTextFormField testID="f" controller={new TextEditingController()} />);
    const input = screen.getByTestId('f-input');
    expect(input.props.placeholder).toBe('');
    expect(input.props.multiline).toBe(false);
    expect(input.props.returnKeyType).toBe('next');
  });

  test('the validator message shows under the field only when the form validates', () => {
    const formKey = new FormKey();
    const controller = new TextEditingController();
    render(
      <Form formKey={formKey}>
        <CustomTextFormField
          testID="f"
          controller={controller}
          validator={(v) => (v ? undefined : 'required')}
        />
      </Form>,
    );
    expect(screen.queryByText('required')).toBeNull();
    // It starts as true so that the false expected below can only come from `validate`. The call
    // sits inside `act` because it also makes the field draw its message.
    let ok = true;
    act(() => {
      ok = formKey.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByTestId('f-error')).toHaveTextContent('required');
    // no validation while typing: the message stays until the next validate
    fireEvent.changeText(screen.getByTestId('f-input'), 'x');
    expect(screen.getByText('required')).toBeTruthy();
    // The field has text by now, so this run both returns true and removes the message that typing
    // left in place.
    act(() => {
      ok = formKey.validate();
    });
    expect(ok).toBe(true);
    expect(screen.queryByText('required')).toBeNull();
  });

  test('a validation or reset that leaves every message as it is draws nothing; a changed one draws', () => {
    const formKey = new FormKey();
    const phone = new TextEditingController();
    const password = new TextEditingController();
    // The Profiler reports a commit whenever something below it draws, so one counter covers both
    // fields.
    let commits = 0;
    const required = (v: string | undefined) => (v ? undefined : 'required');
    render(
      <Profiler id="form" onRender={() => (commits += 1)}>
        <Form formKey={formKey}>
          <CustomTextFormField testID="phone" controller={phone} validator={required} />
          <CustomTextFormField testID="password" controller={password} validator={required} />
        </Form>
      </Profiler>,
    );
    // The fields are filled before any counting, so the first validations find both valid and have
    // no message to change.
    fireEvent.changeText(screen.getByTestId('phone-input'), '12345678');
    fireEvent.changeText(screen.getByTestId('password-input'), 'secret');
    // [step, valid, commits it causes, messages shown after it]
    const steps: [() => boolean | void, boolean | undefined, number, number][] = [
      [() => formKey.validate(), true, 0, 0],
      [() => formKey.validate(), true, 0, 0],
      [() => formKey.reset(), undefined, 0, 0],
      // Emptying a field draws that field's text, and shows no message yet.
      [() => password.clear(), undefined, 1, 0],
      [() => formKey.validate(), false, 1, 1],
      // The same message again, then a reset that clears it, then a reset with nothing shown.
      [() => formKey.validate(), false, 0, 1],
      [() => formKey.reset(), undefined, 1, 0],
      [() => formKey.reset(), undefined, 0, 0],
    ];
    // Each step is measured against the count just before it, so earlier commits do not matter.
    // After the password is cleared, the first failing validation adds one message and costs one
    // commit; the second finds the same message and costs none. The next reset removes it for one
    // commit, and the last has nothing to remove. Steps that return nothing carry undefined and
    // skip the result check.
    for (const [step, valid, drawn, shown] of steps) {
      const before = commits;
      let result: boolean | void = undefined;
      act(() => {
        result = step();
      });
      if (valid !== undefined) expect(result).toBe(valid);
      expect(commits - before).toBe(drawn);
      expect(screen.queryAllByText('required')).toHaveLength(shown);
    }
  });
});

describe('CustomPhoneNumber', () => {
  // The country is owned by the parent: the field shows the one it is given and reports a pick
  // through `onTap`. The host stands beside the form because the picker is drawn as an overlay
  // layer, outside the field.
  function PhoneForm({
    formKey,
    controller,
    country,
    onTap,
  }: {
    formKey: FormKey;
    controller: TextEditingController;
    country: PhoneCountry;
    onTap: (c: PhoneCountry) => void;
  }) {
    return (
      <>
        <Form formKey={formKey}>
          <CustomPhoneNumber testID="p" country={country} onTap={onTap} controller={controller} />
        </Form>
        <OverlayHost />
      </>
    );
  }

  test('starts at Kuwait, lets digits only through, and validates eight digits', () => {
    const formKey = new FormKey();
    const controller = new TextEditingController();
    render(<PhoneForm formKey={formKey} controller={controller} country={KUWAIT} onTap={jest.fn()} />);
    expect(screen.getByText('+965')).toBeTruthy();
    expect(screen.getByTestId('p-input').props.placeholder).toBe('[lbl_enter_your_phone]');
    expect(screen.getByTestId('p-input').props.keyboardType).toBe('number-pad');

    // Each row gives the typed text, what the controller keeps and the message, with null for
    // valid. "12a3-45 67" keeps its seven digits and is refused for being one short. Nine digits
    // are kept in full and refused, not cut down to eight.
    const cases: [string, string, string | null][] = [
      ['', '', '[phone_is_required]'],
      ['12a3-45 67', '1234567', '[err_msg_please_enter_valid_phone]'],
      ['5551 2345', '55512345', null],
      ['555123456', '555123456', '[err_msg_please_enter_valid_phone]'],
      // Arabic-Indic and Urdu keyboard digits are taken as the digits they are.
      ['٥٥٥١ ٢٣٤٥', '55512345', null],
      ['۵۵۵۱۲۳۴۵', '55512345', null],
    ];
    // All rows go through the same mounted field, so a valid row that follows a refused one also
    // proves that the old message goes away.
    for (const [typed, kept, message] of cases) {
      fireEvent.changeText(screen.getByTestId('p-input'), typed);
      expect(controller.text).toBe(kept);
      act(() => {
        formKey.validate();
      });
      if (message) expect(screen.getByTestId('p-error')).toHaveTextContent(message);
      else expect(screen.queryByTestId('p-error')).toBeNull();
    }
  });

  test('the country picker searches, reports the pick, and a dismissal changes nothing', async () => {
    const onTap = jest.fn();
    render(
      <PhoneForm
        formKey={new FormKey()}
        controller={new TextEditingController()}
        country={KUWAIT}
        onTap={onTap}
      />,
    );

    fireEvent.press(screen.getByTestId('p-country'));
    expect(screen.getByText('Select your phone code')).toBeTruthy();
    // Searching narrows the list: Kuwait disappears and Saudi Arabia stays to be picked.
    fireEvent.changeText(screen.getByTestId('country-search'), 'saudi');
    expect(screen.queryByTestId('country-KW')).toBeNull();
    // The async `act` waits for the picker to close and hand over its result, which happens
    // through a promise.
    await act(async () => {
      fireEvent.press(screen.getByTestId('country-SA'));
    });
    // The reported calling code has no plus sign, although the field shows one, as in "+965".
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ isoCode: 'SA', phoneCode: '966' }));
    expect(screen.queryByTestId('country-picker')).toBeNull();

    fireEvent.press(screen.getByTestId('p-country'));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('barrier'));
    });
    expect(screen.queryByTestId('country-picker')).toBeNull();
    // The count remains at the one pick from before, so pressing the barrier reported nothing.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('search matches names, ISO codes and calling codes', () => {
    expect(searchCountries('kuw').map((c) => c.isoCode)).toEqual(['KW']);
    expect(searchCountries('+965').map((c) => c.isoCode)).toEqual(['KW']);
    // Two letters can also occur inside country names, so this asks only that AE is among the
    // matches, where the searches above expect a single result.
    expect(searchCountries('ae').map((c) => c.isoCode)).toContain('AE');
  });
});

describe('CustomSearchView', () => {
  const base = { contentPadding: { top: 12, bottom: 12 }, hintText: 'Search' } as const;

  test('the filter icon opens the given action, else the registered filter sheet; a given suffix replaces it', () => {
    const opener = jest.fn();
    // The opener is registered for the whole module rather than passed as a prop, which is why it
    // has to be taken out again at the end of the test.
    setDefaultFilterSheetOpener(opener);
    const onFilterTap = jest.fn();
    const controller = new TextEditingController();
    const { rerender } = render(<CustomSearchView {...base} controller={controller} />);
    fireEvent.press(screen.getByTestId('search-filter'));
    expect(opener).toHaveBeenCalledTimes(1);

    rerender(<CustomSearchView {...base} controller={controller} onFilterTap={onFilterTap} />);
    fireEvent.press(screen.getByTestId('search-filter'));
    expect(onFilterTap).toHaveBeenCalledTimes(1);
    // Still one call: an action passed to the field replaces the registered opener instead of
    // running along with it.
    expect(opener).toHaveBeenCalledTimes(1);

    rerender(<CustomSearchView {...base} controller={controller} suffix={<Text>mine</Text>} />);
    expect(screen.queryByTestId('search-filter')).toBeNull();
    expect(screen.getByText('mine')).toBeTruthy();
    setDefaultFilterSheetOpener(undefined);
  });
});

describe('CustomPinCodeTextField', () => {
  test('takes at most six digits and reports the whole code', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    render(<CustomPinCodeTextField testID="pin" controller={controller} onChanged={onChanged} />);
    // Letters have to go before the cut to six: "12a34567" becomes "1234567" and then "123456".
    // Cutting first would leave "12a345" and lose a digit.
    fireEvent.changeText(screen.getByTestId('pin-input'), '12a34567');
    expect(controller.text).toBe('123456');
    expect(onChanged).toHaveBeenLastCalledWith('123456');
    // Cells count from 0, so cell 5 is the sixth and last.
    expect(screen.getByTestId('pin-cell-5')).toHaveTextContent('6');
  });

  test('the selected cell is where the next digit goes, the last one once all are filled, only while focused', () => {
    // The argument is the number of digits entered. With 3 digits the next one goes to cell 3;
    // with 6 there is no cell 6, so the selection stays on cell 5.
    expect([0, 3, 6].map(selectedCell)).toEqual([0, 3, 5]);
    const controller = new TextEditingController('123456');
    render(<CustomPinCodeTextField testID="pin" controller={controller} onChanged={jest.fn()} />);
    // The code is complete from the start, but no cell is marked until the hidden choice gets
    // focus, so the mark depends on focus as well as on length.
    expect(screen.getByTestId('pin-cell-5')).not.toBeSelected();
    fireEvent(screen.getByTestId('pin-input'), 'focus');
    expect(screen.getByTestId('pin-cell-5')).toBeSelected();
  });
});
