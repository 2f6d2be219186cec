/*
 * Renders the button widgets and checks their press handling, their colours and their loading and
 * disabled states. A button is found by its test id, and while it loads that id gives way to the
 * same id with "-loading", which is how the tests tell the two states apart. Many tests rerender
 * the same button with other props, so a handler's call count carries on from one step to the
 * next. Colours and sizes are read from the flattened styles of the rendered nodes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomButtonStyles } from '../../src/theme/custom_button_style';
import { CustomElevatedButton } from '../../src/widgets/custom_elevated_button';
import { CustomIconButton } from '../../src/widgets/custom_icon_button';
import { CustomLoadingButton } from '../../src/widgets/custom_loading_button';
import { CustomOutlinedButton } from '../../src/widgets/custom_outlined_button';
import { ancestorStyled, atDesignWidth, styleOf, type TestNode } from './test_support';

// The sizes expected below, such as 52 or 24, are design units and match only while the screen has
// the design width.
beforeEach(atDesignWidth);

describe('text buttons', () => {
  test('a press reaches onPressed; a missing handler still looks enabled and ignores the press', () => {
    const onPressed = jest.fn();
    const { rerender } = render(<CustomElevatedButton testID="b" text="Go" onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(1);

    // The rerender drops the handler but does not set `isDisabled`. The two are separate: without
    // a handler the button keeps its enabled state and its green face.
    rerender(<CustomElevatedButton testID="b" text="Go" />);
    expect(screen.getByTestId('b')).not.toBeDisabled();
    expect(() => fireEvent.press(screen.getByTestId('b'))).not.toThrow();
    expect(styleOf(screen.getByTestId('b')).backgroundColor).toBe('#5EDE88');
  });

  // The label's own colour is used if it differs from the face, otherwise the style's foreground
  // steps in. A #FFFFFF label on a #FFFFFF face becomes #DF1C41, while a #DF1C41 label on the same
  // face stays. A label style that sets only a font size also falls back to the foreground, here
  // #0D0D12.
  test.each([
    // case, button style, label style, expected label colour
    ['no styles: the theme foreground', undefined, undefined, '#5EDE88'],
    [
      'a white face and a white label: the style foreground',
      { backgroundColor: '#FFFFFF', foregroundColor: '#DF1C41' },
      { color: '#FFFFFF' },
      '#DF1C41',
    ],
    [
      'a label style without a colour',
      { backgroundColor: '#FFFFFF', foregroundColor: '#0D0D12' },
      { fontSize: 14 },
      '#0D0D12',
    ],
    ['a label colour of its own that shows', { backgroundColor: '#FFFFFF' }, { color: '#DF1C41' }, '#DF1C41'],
  ] as const)(
    'an outlined label is never the colour of its face: %s',
    (_case, buttonStyle, textStyle, colour) => {
      // `kind` is added only when the row has a style. Passing undefined through keeps the first
      // row a test of the widget's own defaults.
      render(
        <CustomOutlinedButton
          text="Reject"
          buttonStyle={buttonStyle ? { kind: 'outlined', ...buttonStyle } : undefined}
          buttonTextStyle={textStyle}
        />,
      );
      // Upper case makes the comparison independent of how the theme writes its hex digits.
      expect(String(styleOf(screen.getByText('Reject')).color).toUpperCase()).toBe(colour);
    },
  );

  test('a disabled outlined button ignores presses and takes the disabled colours', () => {
    const onPressed = jest.fn();
    render(
      <CustomOutlinedButton
        testID="b"
        text="Go"
        onPressed={onPressed}
        isDisabled
        buttonStyle={CustomButtonStyles.outlineGray}
      />,
    );
    const button = screen.getByTestId('b');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPressed).not.toHaveBeenCalled();
    // The last two digits are the opacity: 1F is 31 of 255, about 12 percent black. The disabled
    // border replaces the one from the style passed in.
    expect(styleOf(button).borderColor).toBe('#0000001F');
  });

  // Both buttons share the same loading contract, so one body runs for each of them.
  test.each([
    ['elevated', CustomElevatedButton],
    ['outlined', CustomOutlinedButton],
  ] as const)('%s: while loading, no label, no icon and no press', (_kind, Button) => {
    const onPressed = jest.fn();
    render(<Button testID="b" text="Save" onPressed={onPressed} rightIcon={<Text>icon</Text>} isLoading />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.queryByTestId('b')).toBeNull();
    // The press goes to the box that took the button's place, since the button itself is no longer
    // there to receive one.
    fireEvent.press(screen.getByTestId('b-loading'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByTestId('circular-spinner')).toBeTruthy();
  });

  test('loading boxes: elevated is pale green, outlined without a style is translucent grey with a grey hairline', () => {
    render(<CustomElevatedButton testID="e" text="x" isLoading />);
    expect(styleOf(screen.getByTestId('e-loading'))).toMatchObject({
      backgroundColor: '#C9F7DC',
      borderRadius: 24,
      height: 52,
    });
    screen.unmount();

    // Without a style the box uses grey 9E9E9E at two opacities: 1A is 26 of 255, about 10
    // percent, for the fill, and 4D is 77 of 255, about 30 percent, for the border.
    const { rerender } = render(<CustomOutlinedButton testID="b" text="x" isLoading />);
    expect(styleOf(screen.getByTestId('b-loading'))).toMatchObject({
      backgroundColor: '#9E9E9E1A',
      borderWidth: 1,
      borderColor: '#9E9E9E4D',
      borderRadius: 12,
    });

    // Once a style is given, the loading box follows it: white instead of translucent grey, and a
    // radius of 26 instead of 12.
    rerender(
      <CustomOutlinedButton testID="b" text="x" isLoading buttonStyle={CustomButtonStyles.outlineGray} />,
    );
    expect(styleOf(screen.getByTestId('b-loading'))).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 26,
    });
  });

  test('outer box: 52 high by default, full width unless given, icons either side of the label', () => {
    render(
      <CustomOutlinedButton
        testID="b"
        text="Label"
        leftIcon={<Text>L</Text>}
        rightIcon={<Text>R</Text>}
        margin={{ start: 5 }}
        buttonStyle={CustomButtonStyles.outlineRed}
      />,
    );
    const button = screen.getByTestId('b');
    // Comparing the type with the string "Text" picks host nodes only, so a label is not counted
    // again through its wrapping component. The search runs in tree order, which makes the list
    // the order of the children.
    const texts = (button as unknown as TestNode)
      .findAll((n) => n.type === 'Text')
      .map((n) => n.props.children);
    expect(texts).toEqual(['L', 'Label', 'R']);
    // Height, stretch and margin belong to a box around the button, while border, fill and radius
    // belong to the button itself, so the two are read from different nodes.
    const outerStyle = styleOf(ancestorStyled(button as unknown as TestNode, 'height'));
    expect(outerStyle).toMatchObject({ height: 52, alignSelf: 'stretch', marginStart: 5 });
    expect(styleOf(button)).toMatchObject({
      borderColor: '#DF1C41',
      backgroundColor: 'transparent',
      borderRadius: 26,
    });
  });
});

test('CustomLoadingButton swaps between a primary spinner box and a plain button', () => {
  const onPressed = jest.fn();
  const { rerender } = render(<CustomLoadingButton testID="b" text="Pay" onPressed={onPressed} isLoading />);
  // This box keeps the full primary green, unlike the pale #C9F7DC of a loading elevated button.
  expect(styleOf(screen.getByTestId('b-loading'))).toMatchObject({
    backgroundColor: '#5EDE88',
    borderRadius: 24,
  });
  expect(screen.queryByText('Pay')).toBeNull();
  rerender(<CustomLoadingButton testID="b" text="Pay" onPressed={onPressed} isLoading={false} />);
  // The press lands on the label and is handled by the button above it, as the event looks upwards
  // for a handler.
  fireEvent.press(screen.getByText('Pay'));
  expect(onPressed).toHaveBeenCalledTimes(1);
});

test('CustomIconButton without onTap shows its icon but is no button', () => {
  const onTap = jest.fn();
  const { rerender } = render(
    <CustomIconButton testID="i" height={48} width={48}>
      <Text>*</Text>
    </CustomIconButton>,
  );
  expect(screen.getByText('*')).toBeTruthy();
  // The button role depends on `onTap`: without it the icon is plain content, and the rerender
  // below makes the role appear.
  expect(screen.queryByRole('button')).toBeNull();
  rerender(
    <CustomIconButton testID="i" height={48} width={48} onTap={onTap}>
      <Text>*</Text>
    </CustomIconButton>,
  );
  fireEvent.press(screen.getByRole('button'));
  expect(onTap).toHaveBeenCalledTimes(1);
});
