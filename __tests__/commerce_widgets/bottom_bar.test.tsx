/*
 * Checks the bottom bar: its five items, which one is highlighted, and which callback hears a tap.
 * The highlight is read from the title colours, since the selected item alone uses the theme's
 * primary colour. The cases separate a bar whose position is given by its owner from one that
 * keeps its own, and end with the title language and the driver list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ImageConstant } from '../../src/core/utils/image_constant';
import { ColorSchemes, LightCodeColors } from '../../src/theme/colors';
import { driverBottomMenuList } from '../../src/widgets/bottom_menu_model';
import { BottomBarEnum, CustomBottomBar } from '../../src/widgets/custom_bottom_bar';
import { inLanguage, styleOf } from '../widgets/test_support';
import { freshRun } from './road_support';

beforeEach(() => freshRun());

const titles = ['Home', 'Explore', 'My Order', 'Wallet', 'Profile'];
const primary = ColorSchemes.lightCodeColorScheme.primary;
const grey = LightCodeColors.blueGray300;

/** The title colour of each item, in order. */
const colours = () => titles.map((title) => styleOf(screen.getByText(title)).color);
/**
 * Gives the first highlighted position, or -1 when none is. A second highlighted item would go
 * unnoticed here, so the first test compares all five colours.
 */
const highlighted = () => colours().findIndex((c) => c === primary);

describe('the bottom bar', () => {
  it('shows the five retailer items in order, only one highlighted', () => {
    render(<CustomBottomBar />);
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(colours()).toEqual([primary, grey, grey, grey, grey]);
  });

  it('keeps the owner-given position highlighted whatever is tapped', () => {
    render(<CustomBottomBar selectedTabIndex={3} onIndexChanged={() => {}} />);
    expect(highlighted()).toBe(3);
    // The owner's callback ignores the tap and `selectedTabIndex` stays 3, so the highlight must
    // not move on its own.
    fireEvent.press(screen.getByTestId('bottom-bar-item-1'));
    expect(highlighted()).toBe(3);
  });

  it('moves its own highlight at once when the owner gives no position', () => {
    render(<CustomBottomBar />);
    fireEvent.press(screen.getByTestId('bottom-bar-item-4'));
    expect(highlighted()).toBe(4);
    fireEvent.press(screen.getByTestId('bottom-bar-item-2'));
    expect(highlighted()).toBe(2);
  });

  it('reports a tap to the position callback only, when both are given', () => {
    const onIndexChanged = jest.fn();
    const onChanged = jest.fn();
    // The position callback wins over the kind callback. An owner passing both must not count on
    // `onChanged` being called.
    render(<CustomBottomBar onIndexChanged={onIndexChanged} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('bottom-bar-item-2'));
    expect(onIndexChanged).toHaveBeenCalledWith(2);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports the item kind when only the kind callback is given', () => {
    const onChanged = jest.fn();
    render(<CustomBottomBar onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('bottom-bar-item-2'));
    // Position 2 is the "My Order" item, so the tap arrives as that kind, not as a number.
    expect(onChanged).toHaveBeenCalledWith(BottomBarEnum.Myorder);
  });

  it('shows the titles in the language of the moment', () => {
    act(() => inLanguage('ar'));
    render(<CustomBottomBar />);
    expect(screen.queryByText('Home')).toBeNull();
    // The bar is not rendered again by the test; the mounted one has to react to the language
    // change itself.
    act(() => inLanguage('en'));
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('keeps a driver list that reuses the retailer kinds by position, though this edition never shows it', () => {
    const driver = driverBottomMenuList();
    // The deliveries item carries the Explore kind and the wallet item the Myorder kind, so code
    // that handles a kind has to know which list it came from.
    expect(driver.map((item) => [item.icon, item.type])).toEqual([
      [ImageConstant.imgNavHome, BottomBarEnum.Home],
      [ImageConstant.imgNavMyDeliveries, BottomBarEnum.Explore],
      [ImageConstant.imgNavWallet, BottomBarEnum.Myorder],
      [ImageConstant.imgNavProfile, BottomBarEnum.Profile],
    ]);
    render(<CustomBottomBar />);
    expect(screen.queryByText('My Deliveries')).toBeNull();
  });
});
