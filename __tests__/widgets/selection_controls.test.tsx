/*
 * Drives the checkbox, switch, rating bar and drop-down through taps and checks both what they
 * report and what they then draw. The controls differ in who holds the value: the checkbox and the
 * rating bar move on by themselves after a touch, while the switch keeps showing the value it was
 * given. Language and the overlay store are shared between tests, so both are put back around each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OverlayHost } from '../../src/core/overlay/overlay_host';
import { overlayStore } from '../../src/core/overlay/overlay_store';
import { SelectionPopupModel } from '../../src/data/models/selectionPopupModel/selection_popup_model';
import { CustomCheckboxButton } from '../../src/widgets/custom_checkbox_button';
import { CustomDropDown } from '../../src/widgets/custom_drop_down';
import { CustomImageView } from '../../src/widgets/custom_image_view';
import { CustomRatingBar, ratingAt } from '../../src/widgets/custom_rating_bar';
import { CustomSwitch } from '../../src/widgets/custom_switch';
import { atDesignWidth, inLanguage, styleOf } from './test_support';

beforeEach(() => {
  atDesignWidth();
  // The store outlives a test, so a menu left open in one would otherwise still be there for the
  // next OverlayHost.
  overlayStore.reset();
});
// The mirroring tests leave a right-to-left language set, which would carry over into later tests.
afterEach(() => inLanguage('en'));

describe('CustomCheckboxButton', () => {
  test('two taps before the caller rebuilds report true, then false', () => {
    const onChange = jest.fn();
    render(<CustomCheckboxButton testID="c" value={false} onChange={onChange} iconSize={20} />);
    fireEvent.press(screen.getByTestId('c'));
    fireEvent.press(screen.getByTestId('c'));
    // The value prop is still false at the second tap. Negating the prop would report true twice,
    // so the checkbox has to remember its own last state.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  test('draws the checked or unchecked picture for its value', () => {
    const { rerender } = render(
      <CustomCheckboxButton testID="c" value={false} onChange={jest.fn()} iconSize={20} />,
    );
    expect(screen.UNSAFE_getByType(CustomImageView).props.imagePath).toBe('assets/images/icon_unchecked.png');
    // A new value from the caller changes the picture without any tap.
    rerender(<CustomCheckboxButton testID="c" value onChange={jest.fn()} iconSize={20} />);
    expect(screen.UNSAFE_getByType(CustomImageView).props.imagePath).toBe('assets/images/icon_checked.svg');
    expect(screen.getByTestId('c')).toBeChecked();
  });
});

describe('CustomSwitch', () => {
  test('reports the opposite state, with the track colour of the state', () => {
    const onChange = jest.fn();
    const { rerender } = render(<CustomSwitch testID="s" value={false} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('s'));
    expect(onChange).toHaveBeenCalledWith(true);
    // After the tap the track still has its off colour, because the value prop has not changed;
    // only the rerender with a true value turns it green.
    expect(styleOf(screen.getByTestId('s')).backgroundColor).toBe('#ECEFF3');
    rerender(<CustomSwitch testID="s" value onChange={onChange} />);
    expect(styleOf(screen.getByTestId('s')).backgroundColor).toBe('#5EDE88');
    expect(styleOf(screen.getByTestId('s'))).toMatchObject({
      width: 44,
      height: 24,
      borderRadius: 12,
      padding: 4,
    });
  });

  test.each([
    ['en', []],
    ['ar', [{ scaleX: -1 }]],
    ['ur', [{ scaleX: -1 }]],
  ])('in %s the switch is mirrored: %p', (lang, transform) => {
    inLanguage(lang);
    render(<CustomSwitch testID="s" value onChange={jest.fn()} />);
    expect(styleOf(screen.getByTestId('s')).transform).toEqual(transform);
  });

  test('a language change mirrors a switch already on screen', () => {
    render(<CustomSwitch testID="s" value={false} onChange={jest.fn()} />);
    // No rerender follows, so the mounted switch has to react to the language change itself; act
    // lets that update finish first.
    act(() => inLanguage('ar'));
    expect(styleOf(screen.getByTestId('s')).transform).toEqual([{ scaleX: -1 }]);
  });
});

describe('CustomRatingBar', () => {
  // The touch is divided by the star size, rounded up and held between 0 and 5: 16 / 16 gives 1,
  // 16.5 / 16 gives 2, and 200 / 16 stops at 5. Right to left, x is measured from the other edge,
  // so 79 becomes 80 - 79 = 1 and gives one star.
  test.each([
    // x from the left, rtl, rating (stars of 16 on an 80-wide bar)
    [0, false, 0],
    [1, false, 1],
    [16, false, 1],
    [16.5, false, 2],
    [79, false, 5],
    [200, false, 5],
    [-10, false, 0],
    [79, true, 1],
    [1, true, 5],
  ])('touch at %p (rtl %p) gives %p', (x, rtl, rating) => {
    expect(ratingAt(x, 16, 80, rtl)).toBe(rating);
  });

  test('shows the initial rating; a tap reports whole stars', () => {
    const onRatingUpdate = jest.fn();
    render(<CustomRatingBar testID="r" initialRating={2} onRatingUpdate={onRatingUpdate} />);
    expect(screen.getByTestId('r').props.accessibilityValue.now).toBe(2);
    fireEvent(screen.getByTestId('r'), 'responderGrant', { nativeEvent: { locationX: 40 } });
    expect(onRatingUpdate).toHaveBeenCalledWith(3);
    // The bar shows the new rating although initialRating is still 2.
    expect(screen.getByTestId('r').props.accessibilityValue.now).toBe(3);
  });

  test.each([
    // rating, how much of each of the five stars is filled
    [4.2, [1, 1, 1, 1, 0.2]],
    [4.5, [1, 1, 1, 1, 0.5]],
    [0, [0, 0, 0, 0, 0]],
    [5, [1, 1, 1, 1, 1]],
  ])('a rating of %p fills the stars %p, never rounding a part up to a whole star', (rating, fills) => {
    render(<CustomRatingBar testID="r" initialRating={rating} itemSize={20} ignoreGestures />);
    // The fill's width over the star size of 20 is the filled part: 4.2 leaves the fifth star a
    // fill 4 wide, or 0.2. A star without a fill element counts as 0.
    const drawn = fills.map((_, i) => {
      const fill = screen.queryByTestId(`star-${i}-fill`);
      return fill ? Number(styleOf(fill).width) / 20 : 0;
    });
    // 4.2 - 4 is not exactly 0.2 in floating point, hence the tolerance.
    drawn.forEach((value, i) => expect(value).toBeCloseTo(fills[i]!, 5));
  });

  test('a display-only bar takes no touches', () => {
    render(<CustomRatingBar testID="r" initialRating={4} ignoreGestures />);
    // Without this handler the bar does not ask to become the touch responder.
    expect(screen.getByTestId('r').props.onStartShouldSetResponder).toBeUndefined();
    expect(screen.getByTestId('r').props.accessibilityValue.now).toBe(4);
  });
});

describe('CustomDropDown', () => {
  const items = [
    new SelectionPopupModel({ id: 0, title: 'All countries' }),
    new SelectionPopupModel({ id: 1, title: 'Kuwait' }),
  ];

  test('shows the hint without a value; picking the selected entry again still reports it', async () => {
    const onChanged = jest.fn();
    const props = {
      contentPadding: {},
      hintText: 'Origin',
      icon: <Text>v</Text>,
      items,
      onChanged,
      iconSize: 16,
    };
    const { rerender } = render(
      <>
        <CustomDropDown testID="d" {...props} />
        <OverlayHost />
      </>,
    );
    // The trailing "v" is the text used as the icon, not part of the hint.
    expect(screen.getByTestId('d')).toHaveTextContent('Originv');

    rerender(
      <>
        <CustomDropDown testID="d" {...props} value={new SelectionPopupModel({ id: 1, title: 'Kuwait' })} />
        <OverlayHost />
      </>,
    );
    expect(screen.getByTestId('d')).toHaveTextContent('Kuwaitv');
    fireEvent.press(screen.getByTestId('d'));
    // The async act also lets promise work started by the press settle before the callback and the
    // closed menu are checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('drop-down-item-1'));
    });
    expect(onChanged).toHaveBeenCalledWith(items[1]);
    expect(screen.queryByTestId('drop-down-menu')).toBeNull();
  });
});
