/*
 * Renders the app bar widgets and checks what they show and what a tap does: the arrow image for
 * each language, the bar's measured size, its leading and action slots, translated titles and
 * going back. The screen size and the language are shared outside the components, so the size is
 * set before each test and the language is put back to English after it. Tests that render twice
 * either unmount first, to get a fresh component, or rerender, to see a live one change.
 * Navigation is stood in for by a small object passed through the context.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { SizeUtils } from '../../src/core/utils/size_utils';
import { AppbarLeadingIconbutton } from '../../src/widgets/app_bar/appbar_leading_iconbutton';
import { AppbarLeadingIconbuttonOne } from '../../src/widgets/app_bar/appbar_leading_iconbutton_one';
import { AppbarLeadingImage } from '../../src/widgets/app_bar/appbar_leading_image';
import { AppbarSubtitle } from '../../src/widgets/app_bar/appbar_subtitle';
import { appBarPreferredSize, CustomAppBar, Style } from '../../src/widgets/app_bar/custom_app_bar';
import { InternalAppBar } from '../../src/widgets/app_bar/internal_app_bar';
import { CustomImageView } from '../../src/widgets/custom_image_view';
import { atDesignWidth, inLanguage, styleOf } from './test_support';

// The real module is spread first, so language and direction work as usual and only `tr` is
// replaced. A key outside the table comes back unchanged: "lbl_about_us" gives "About Us", "x"
// gives "x". The table sits inside the factory because jest lifts this call above the imports,
// where outer variables are not ready yet.
jest.mock('../../src/localization/app_localization', () => {
  const actual = jest.requireActual('../../src/localization/app_localization');
  const table: Record<string, string> = { lbl_about_us: 'About Us' };
  return { ...actual, tr: (key: string) => table[key] ?? key };
});

beforeEach(atDesignWidth);
// The language outlives a render, so without this a test that ends in Arabic would turn the arrows
// of the next one.
afterEach(() => inLanguage('en'));

/**
 * The query throws unless exactly one image is on screen, so a test has to unmount one button
 * before it renders another.
 */
const shownImage = () => screen.UNSAFE_getByType(CustomImageView).props.imagePath as string;

describe('back arrows follow the language direction', () => {
  // Each row gives a language, the image of the first button and the image of the second. The two
  // buttons have separate image pairs, so "ar" expects a different file from each of them.
  test.each([
    ['en', 'assets/images/img_arrow_left.svg', 'assets/images/img_arrow_left_onprimarycontainer.svg'],
    ['fra', 'assets/images/img_arrow_left.svg', 'assets/images/img_arrow_left_onprimarycontainer.svg'],
    ['ar', 'assets/images/img_arrow_right_1.svg', 'assets/images/img_arrow_left_white.svg'],
    ['ur', 'assets/images/img_arrow_right_1.svg', 'assets/images/img_arrow_left_white.svg'],
  ])('%s', (lang, plain, onGreen) => {
    inLanguage(lang);
    render(<AppbarLeadingIconbutton onTap={jest.fn()} margin={{}} />);
    expect(shownImage()).toBe(plain);
    screen.unmount();
    render(<AppbarLeadingIconbuttonOne onTap={jest.fn()} margin={{}} />);
    expect(shownImage()).toBe(onGreen);
  });

  test('a language change turns the arrow of a bar already on screen; a given image is kept', () => {
    const onTap = jest.fn();
    const { rerender } = render(<AppbarLeadingIconbutton onTap={onTap} margin={{ start: 23 }} />);
    // There is no rerender here: the button has to notice the language change by itself, and `act`
    // lets that update finish before the image is read.
    act(() => inLanguage('ar'));
    expect(shownImage()).toBe('assets/images/img_arrow_right_1.svg');
    fireEvent.press(screen.getByTestId('appbar-leading'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The language is still Arabic at this point, so the bell shows that a given image wins over
    // the choice by direction.
    rerender(<AppbarLeadingIconbutton onTap={onTap} margin={{}} imagePath="assets/images/img_bell.svg" />);
    expect(shownImage()).toBe('assets/images/img_bell.svg');
  });
});

describe('CustomAppBar', () => {
  test('56 units high, as wide as the screen', () => {
    render(<CustomAppBar title={<Text>T</Text>} />);
    expect(styleOf(screen.getByTestId('custom-app-bar')).height).toBe(56);
    expect(appBarPreferredSize()).toEqual({ width: 375, height: 56 });
    screen.unmount();
    // 750 is twice the 375 of the first half, so the bar's 56 becomes 112. The size is set between
    // unmount and render, so the second bar is built with the new scale.
    SizeUtils.setScreenSize(750, 1334);
    render(<CustomAppBar title={<Text>T</Text>} />);
    expect(styleOf(screen.getByTestId('custom-app-bar')).height).toBe(112);
    // A height passed in is returned as it is: 40 stays 40 on the doubled screen, where scaling
    // would give 80.
    expect(appBarPreferredSize(40)).toEqual({ width: 750, height: 40 });
  });

  test('leading shows only with a leading width; strips draw behind', () => {
    const { rerender } = render(<CustomAppBar leading={<Text>back</Text>} />);
    // The leading widget is passed but has no width yet, so it must not be drawn at all.
    expect(screen.queryByText('back')).toBeNull();
    rerender(
      <CustomAppBar
        leading={<Text>back</Text>}
        leadingWidth={71}
        styleType={Style.bgFillOnPrimaryContainer}
      />,
    );
    expect(screen.getByText('back')).toBeTruthy();
    expect(styleOf(screen.getByTestId('appbar-strip'))).toMatchObject({
      height: 72,
      width: 374,
      backgroundColor: '#FFFFFF',
    });
  });

  test('actions line up at the end', () => {
    // React reports problems such as missing keys in a list through console.error, so the spy
    // turns such a warning into a failure.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <CustomAppBar
        title={<Text>T</Text>}
        actions={[<Text key="a">cart</Text>, <Text key="b">bell</Text>]}
      />,
    );
    // Text content is joined in tree order, so "T", "cart" and "bell" in one string prove that the
    // actions come after the title and in the order given.
    expect(screen.getByTestId('custom-app-bar')).toHaveTextContent('Tcartbell');
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

test('AppbarSubtitle translates keys and leaves ready texts alone', () => {
  const { rerender } = render(<AppbarSubtitle text="lbl_about_us" />);
  expect(screen.getByText('About Us')).toBeTruthy();
  rerender(<AppbarSubtitle text="Already translated" />);
  expect(screen.getByText('Already translated')).toBeTruthy();
});

test('AppbarLeadingImage without onTap ignores a tap', () => {
  render(<AppbarLeadingImage imagePath="assets/images/img_arrow_left.svg" />);
  expect(() => fireEvent.press(screen.getByTestId('appbar-leading-image'))).not.toThrow();
});

describe('InternalAppBar', () => {
  function withNavigator(canGoBack: boolean) {
    const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
    render(
      <NavigationContext.Provider
        value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
      >
        <InternalAppBar title="lbl_about_us" />
      </NavigationContext.Provider>,
    );
    return navigation;
  }

  test('pops its navigator when it can, does nothing on a first route', () => {
    const nav = withNavigator(true);
    expect(screen.getByText('About Us')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appbar-leading'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    screen.unmount();
    const first = withNavigator(false);
    fireEvent.press(screen.getByTestId('appbar-leading'));
    expect(first.goBack).not.toHaveBeenCalled();
  });

  test('outside any navigator a tap is harmless', () => {
    // With no provider around it the bar gets no navigation object from the context, and a press
    // has to cope with that.
    render(<InternalAppBar title="x" />);
    expect(() => fireEvent.press(screen.getByTestId('appbar-leading'))).not.toThrow();
  });
});
