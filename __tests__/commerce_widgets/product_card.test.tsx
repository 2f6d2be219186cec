import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Tokens } from '../../src/core/di/tokens';
import { Image } from 'expo-image';
import { SvgXml } from 'react-native-svg';

import { appConfig } from '../../src/config/app_config';
import { Registry } from '../../src/core/di/registry';
import { SizeUtils } from '../../src/core/utils/size_utils';
import { Nav } from '../../src/core/navigation/nav';
import { OverlayHost } from '../../src/core/overlay/overlay_host';
import { ImageConstant } from '../../src/core/utils/image_constant';
import { ProductModel, type ProductModelInit } from '../../src/data/models/product_model';
import type { CartChangeResult, CartRepository } from '../../src/repositories/cart_repository';
import { productPriceText } from '../../src/widgets/product_card/product_price';
import { ProductWidget } from '../../src/widgets/product_card/product_widget';
import { ProductWidgetState } from '../../src/widgets/product_card/product_widget_state';
import { ImageAssets } from '../../src/widgets/image_assets/image_assets';
import { atDesignWidth, findHosts, inLanguage, styleOf, type TestNode } from '../widgets/test_support';
import { freshRun, recordBanners, registerSession, type Banner, type FakeSession } from './road_support';

/**
 * The defaults describe a product sitting at its minimum of 5. `init` is spread last, so a test's
 * value wins over the default.
 */
function product(init: Partial<ProductModelInit> = {}): ProductModel {
  return new ProductModel({
    id: 7,
    name: 'Red Apples',
    imageUrl: undefined,
    price: 2.5,
    packSize: undefined,
    minimumOrderLabel: 'Min 5',
    minimumOrderQuantity: 5,
    quantity: 5,
    ...init,
  });
}

// Each drawing the card may show gets a text that names it, so the tests can tell which one is drawn.
const PATHS = [ImageConstant.imgHeartFill, ImageConstant.imgHearts, ImageConstant.imgShoppingCart];
// Runs once at module load, before any card is rendered. The title holds the image path itself,
// which is what `drawings` reads back out of the markup.
ImageAssets.register(
  Object.fromEntries(
    PATHS.map((path) => [path, { kind: 'svg' as const, xml: `<svg><title>${path}</title></svg>` }]),
  ),
);

/** The image paths of the drawings on screen. */
function drawings(): string[] {
  // Looks at the `xml` prop because the title is inside the markup string and not a text node on
  // screen. A drawing without a title yields an empty string and is filtered out.
  return screen.UNSAFE_root.findAll((n: TestNode) => n.type === SvgXml)
    .map((n: TestNode) => /<title>(.*)<\/title>/.exec(n.props.xml as string)?.[1] ?? '')
    .filter((path: string) => path !== '');
}

/**
 * Both are assigned again before each test, so table rows and helpers must read them while a test
 * runs, not while the file loads.
 */
let session: FakeSession;
let banners: Banner[];

beforeEach(() => {
  freshRun();
  atDesignWidth();
  session = registerSession();
  banners = recordBanners();
});
// Several tests fake the clock or spy on `Nav`. Undoing that here also covers a test that stops at
// a failed expectation.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the card shows', () => {
  // A whole number still gets one decimal, so 3 reads as 3.0. A missing price leaves the amount
  // out but keeps the unit, and the spaces around the unit are part of the expected text.
  it.each([
    [2.5, '2.5 KD '],
    [3, '3.0 KD '],
    [0.1, '0.1 KD '],
    [undefined, ' KD '],
  ])('writes the price %p as %p', (price, text) => {
    expect(productPriceText(price)).toBe(text);
  });

  // The cold badge follows the exact storage text and not the flag: "frozen" shows it although the
  // flag is false, while "Chilled" with a capital does not although the flag is true. A discount
  // of "0" is still a discount and gets its badge.
  it.each([
    [
      'a discount of "0" and "frozen" storage with no cold-chain flag',
      { discount: '0', storageType: 'frozen', isColdChain: false },
      '0 %',
      true,
    ],
    ['no discount and "chilled" storage', { storageType: 'chilled' }, undefined, true],
    [
      'storage differing only in letter case',
      { discount: '15', storageType: 'Chilled', isColdChain: true },
      '15 %',
      false,
    ],
  ])('badges for %s', (_label, init, discountText, cold) => {
    render(<ProductWidget product={product(init)} />);
    if (discountText) expect(screen.getByText(discountText)).toBeTruthy();
    else expect(screen.queryByTestId('discount-badge')).toBeNull();
    // The query returns null instead of throwing, so one comparison covers both the rows that want
    // the badge and those that do not.
    expect(screen.queryByTestId('cold-chain-badge') !== null).toBe(cold);
    if (cold) expect(screen.getByText('Cold Chain')).toBeTruthy();
  });

  it('shows the name, price, minimum, the not-found picture without an address, and the cart quantity for a product in the cart', () => {
    const inCart = product({ imageUrl: '', isAddedToCart: true, quantityInCart: 12, quantity: 12 });
    render(<ProductWidget product={inCart} />);
    expect(screen.getByTestId('product-name').props.children).toBe('Red Apples');
    expect(screen.getByTestId('product-price').props.children).toBe('2.5 KD ');
    expect(screen.getByTestId('product-minimum').props.children).toBe('Min 5');
    expect(screen.getByTestId('product-image-not-found')).toBeTruthy();
    expect(screen.getByTestId('product-stepper-value').props.children).toBe(12);
  });

  it.each([
    // screen width, discount text size (unscaled), cold-chain text size (design units)
    [375, 10, 10],
    [750, 10, 20],
  ])('at width %p the badges read in the label-small style: %p and %p', (width, discount, cold) => {
    // Set before the render so the first draw already uses this width. Going from 375 to 750
    // doubles the cold-chain text from 10 to 20, while the discount text stays at 10 and the
    // letter spacing of both stays at 1.5.
    SizeUtils.setScreenSize(width, 2 * width);
    render(<ProductWidget product={product({ discount: '15', storageType: 'chilled' })} />);
    expect(styleOf(screen.getByText('15 %'))).toMatchObject({ fontSize: discount, letterSpacing: 1.5 });
    expect(styleOf(screen.getByText('Cold Chain'))).toMatchObject({ fontSize: cold, letterSpacing: 1.5 });
  });

  it('loads a picture path the service gave relative to its host from that host', () => {
    render(<ProductWidget product={product({ imageUrl: 'storage/products/7.png' })} />);
    // The expected address is the origin and the path simply joined, with no slash put in between.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: `${appConfig.serviceOrigin}storage/products/7.png`,
    });
  });

  it('scales the picture box and the heart again when the window width changes', () => {
    render(<ProductWidget product={product()} />);
    // A function, so that each call finds the styles anew after the width has changed.
    const sizes = () => [
      styleOf(screen.getByTestId('product-picture')).height,
      styleOf(screen.getByTestId('product-heart')).padding,
    ];
    expect(sizes()).toEqual([152, 4]);
    // Twice the width gives twice the sizes: 152 becomes 304 and 4 becomes 8. `act` lets the
    // redraw finish before the sizes are read.
    act(() => SizeUtils.setScreenSize(750, 1500));
    expect(sizes()).toEqual([304, 8]);
  });

  it('puts the heart at the reading end and the badges at the reading start', () => {
    render(<ProductWidget product={product({ discount: '5' })} />);
    const heart = () => styleOf(screen.getByTestId('product-heart'));
    // The badge holder is found by its `box-none` setting, which lets touches pass through the
    // holder itself. The test takes the first such host, so another one placed earlier in the card
    // would be picked instead.
    const badges = () => styleOf(findHosts((n) => n.props.pointerEvents === 'box-none')[0]!);
    expect(heart().right).toBe(0);
    expect(badges().left).toBe(8);
    act(() => inLanguage('ar'));
    expect(heart().left).toBe(0);
    expect(badges().right).toBe(8);
    act(() => inLanguage('en'));
  });
});

describe('taps on the card', () => {
  it('records the product as recently viewed and opens its detail from the picture; the name does nothing', () => {
    // Replaced by a resolved promise, so a press is recorded without any screen being opened.
    const navigate = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const addRecentlyViewed = jest.fn();
    Registry.put(Tokens.searchController, { addRecentlyViewed });
    const shown = product();
    render(<ProductWidget product={shown} />);

    // `fireEvent` climbs to the nearest parent with a press handler, so this also shows that no
    // element around the name reacts to the tap.
    fireEvent.press(screen.getByTestId('product-name'));
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('product-picture'));
    expect(addRecentlyViewed).toHaveBeenCalledWith(shown);
    expect(navigate).toHaveBeenCalledWith('/product_detail_screen', { productId: 7 });
  });

  it('opens the detail even when recording the visit fails', () => {
    const navigate = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    // Throws synchronously from inside the press. Navigation must still follow, so recording the
    // visit may not break the tap.
    Registry.put(Tokens.searchController, {
      addRecentlyViewed: () => {
        throw new Error('store full');
      },
    });
    render(<ProductWidget product={product()} />);
    fireEvent.press(screen.getByTestId('product-picture'));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner while the favourite toggle runs and ignores a second tap meanwhile', async () => {
    // Filled in when the press calls the toggle, because a promise runs its executor at once.
    // Until `finish` is called the toggle stays pending, which keeps the spinner up for the second
    // tap.
    let finish!: (done: boolean) => void;
    session.toggleProductFavorite.mockImplementation(
      () => new Promise<boolean>((resolve) => (finish = resolve)),
    );
    const shown = product({ isFavorite: false });
    render(<ProductWidget product={shown} />);

    fireEvent.press(screen.getByTestId('product-heart'));
    expect(screen.getByTestId('favorite-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-heart'));
    expect(session.toggleProductFavorite).toHaveBeenCalledTimes(1);
    // The second argument is the wanted state, the opposite of the current false.
    expect(session.toggleProductFavorite).toHaveBeenCalledWith(7, true);

    // The list patch of a successful toggle writes the mark; the card shows it when the spinner goes.
    shown.isFavorite = true;
    await act(async () => finish(true));
    expect(screen.queryByTestId('favorite-spinner')).toBeNull();
    expect(drawings()).toContain(ImageConstant.imgHeartFill);
  });

  it('reports a failed favourite toggle', async () => {
    session.toggleProductFavorite.mockRejectedValue(new Error('offline'));
    render(<ProductWidget product={product()} />);
    // Awaiting `act` lets the rejection travel through the card's handler before the banners are
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('product-heart')));
    expect(banners).toEqual([{ message: 'Failed to update favorite status', success: false }]);
    expect(screen.queryByTestId('favorite-spinner')).toBeNull();
  });

  // The guest row also has `isLogin` true, so being logged in is not enough: the guest flag alone
  // must lead to the question.
  it.each([
    ['a guest', { isGuestLogin: true, isLogin: true }],
    ['a signed-out session', { isGuestLogin: false, isLogin: false }],
  ])('asks %s to sign in from the heart, with the heart picture', async (_label, flags) => {
    jest.useFakeTimers();
    Object.assign(session, flags);
    render(
      <>
        <ProductWidget product={product()} />
        <OverlayHost />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('product-heart')));
    // Moves past the delay before the dialog shows its content. The dialog is drawn by the
    // `OverlayHost` rendered beside the card.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('You need to login to add products to your favorites')).toBeTruthy();
    expect(session.toggleProductFavorite).not.toHaveBeenCalled();
    expect(screen.queryByTestId('favorite-spinner')).toBeNull();
    // The dialog's picture is the filled heart; the card itself still shows the empty one.
    expect(drawings().filter((path) => path === ImageConstant.imgHeartFill)).toHaveLength(1);
    expect(drawings()).toContain(ImageConstant.imgHearts);
  });
});

describe('overlapping sends of one product', () => {
  /** A cart repository whose answers the test releases one by one. */
  function heldRepository() {
    // Entries are in the order of sending, so `calls[0]` is the oldest. `answer` is the promise's
    // own resolve function, and a send stays open until the test calls it.
    const calls: { quantity: number; answer: (result: CartChangeResult) => void }[] = [];
    const repository = {
      addToCart: (_id: number, quantity: number) =>
        new Promise<CartChangeResult>((answer) => calls.push({ quantity, answer })),
    } as unknown as CartRepository;
    return { repository, calls };
  }

  function cardState(shown: ProductModel, repository: CartRepository) {
    // A send needs a cart controller in the registry; the last test of this group leaves it out
    // and gets no call at all.
    Registry.put(Tokens.cartController, {
      cartItems: [],
      itemCount: 0,
      fetchCart: async () => {},
    });
    return new ProductWidgetState(
      () => shown,
      { showGuestCartDialog: jest.fn(), showGuestLoginDialog: jest.fn() },
      repository,
    );
  }

  /** A card at 3, its minimum, whose cart repository holds each answer until the test releases it. */
  function heldCard() {
    // The clock is faked before the state exists, so its send delay runs on the test's time.
    jest.useFakeTimers();
    const shown = product({ quantity: 3, minimumOrderQuantity: 3 });
    const { repository, calls } = heldRepository();
    return { shown, calls, state: cardState(shown, repository) };
  }

  const refused: CartChangeResult = { success: false, message: 'No' };
  const accepted: CartChangeResult = { success: true, message: 'Yes' };

  it('does not let an older refusal overwrite what a newer tap shows', async () => {
    const { shown, calls, state } = heldCard();

    // Each tap is followed by the full 700 ms, so the two taps make two sends, 4 and then 5, both
    // unanswered.
    state.incrementQuantity();
    jest.advanceTimersByTime(700);
    state.incrementQuantity();
    jest.advanceTimersByTime(700);
    expect(calls.map((c) => c.quantity)).toEqual([4, 5]);

    await act(async () => calls[0]!.answer(refused));
    // The refusal belongs to the send of 4, but 5 is already on show and still waiting for its
    // answer, so nothing is rolled back.
    expect(shown.quantity).toBe(5);
    await act(async () => calls[1]!.answer(accepted));
    expect([shown.quantity, shown.quantityInCart]).toEqual([5, 5]);
  });

  it('goes back to the last quantity the service accepted, not to the one before the first tap', async () => {
    const { shown, calls, state } = heldCard();

    state.incrementQuantity();
    jest.advanceTimersByTime(700);
    // Two taps within one delay are merged: after the 4 was sent, these raise the total to 6 and
    // only 6 goes out.
    state.incrementQuantity();
    state.incrementQuantity();
    jest.advanceTimersByTime(700);

    await act(async () => calls[0]!.answer(accepted));
    // The accepted 4 became the value to fall back to, so refusing 6 leads to 4 and not to the
    // starting 3.
    await act(async () => calls[1]!.answer(refused));
    expect([shown.quantity, shown.quantityInCart]).toEqual([4, 4]);
  });

  it('restores the confirmed quantity and says something went wrong when no cart controller is there', async () => {
    jest.useFakeTimers();
    const shown = product({ quantity: 5, quantityInCart: 0 });
    const { repository, calls } = heldRepository();
    const state = new ProductWidgetState(
      () => shown,
      { showGuestCartDialog: jest.fn(), showGuestLoginDialog: jest.fn() },
      repository,
    );

    state.incrementQuantity();
    // The change is given up only when the delay ends. The awaited `act` lets that path finish, so
    // both the restored quantities and the banner can be checked.
    await act(async () => jest.advanceTimersByTime(700));
    expect(calls).toHaveLength(0);
    expect([shown.quantity, shown.quantityInCart]).toEqual([5, 0]);
    expect(banners).toEqual([{ message: 'Something went wrong. Please try again.', success: false }]);
  });
});
