/*
 * Checks how the picture view and the round avatar turn a path into something drawn: the path is
 * sorted into a kind, resolved to an address or a bundled asset, and handed to expo-image's Image
 * or to SvgXml. Where nothing may be loaded, or a load fails, the tests pin what stands in for the
 * picture. The browser's drawing component is imported directly and compared with the markup
 * helpers it shares its result with. PickedImages is state that the tests fill and do not clear,
 * so a device path expected to be refused must be one that no test here remembers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { SvgXml } from 'react-native-svg';

import { appConfig } from '../../src/config/app_config';
import { CustomCircularAvatar, getInitials } from '../../src/widgets/custom_circular_avatar';
import { CustomImageView } from '../../src/widgets/custom_image_view';
import { IMAGE_NOT_FOUND, ImageAssets } from '../../src/widgets/image_assets/image_assets';
import { AvatarImageTypeExtension, ImageTypeExtension } from '../../src/widgets/image_type';
import { SvgImage as BrowserSvgImage } from '../../src/widgets/svg_image.web';
import { svgPictureUri, tintSvg } from '../../src/widgets/svg_markup';
import { atDesignWidth, findHosts, styleOf } from './test_support';
import { PickedImages } from '../../src/core/utils/picked_images';

// The exact sizes expected below, such as 40 by 40 for an avatar of radius 20 or a corner of 8,
// are written for this width.
beforeEach(atDesignWidth);

describe('source kind', () => {
  test.each([
    // text, CustomImageView, CustomCircularAvatar
    ['https://cdn.example.com/a.png', 'network', 'network'],
    ['https://cdn.example.com/logo.svg', 'network', 'network'],
    ['http://x', 'network', 'network'],
    ['assets/images/img_check.svg', 'svg', 'svg'],
    ['file:///data/user/0/pic.svg', 'svg', 'svg'],
    ['file:///data/user/0/pic.jpg', 'file', 'png'],
    ['/data/user/0/pic.jpg', 'png', 'file'],
    ['assets/images/img__1.png', 'png', 'png'],
    ['.sv', 'png', 'png'],
  ])('%p → %p / %p', (path, view, avatar) => {
    expect(ImageTypeExtension.imageType(path)).toBe(view);
    expect(AvatarImageTypeExtension.imageType(path)).toBe(avatar);
  });
});

describe('CustomImageView', () => {
  test('an absent or empty path shows the not-found picture with the tint', () => {
    for (const path of [undefined, '']) {
      render(<CustomImageView testID="i" imagePath={path} height={10} width={10} color="#FF0000" />);
      const img = screen.UNSAFE_getByType(Image);
      // toBe compares by identity, so the asset lookup has to return the same value each time it
      // is asked for the same name.
      expect(img.props.source).toBe(ImageAssets.raster(IMAGE_NOT_FOUND));
      expect(img.props.tintColor).toBe('#FF0000');
      expect(img.props.contentFit).toBe('cover');
      screen.unmount();
    }
  });

  test('each kind is drawn by its renderer with its default fit', () => {
    render(<CustomImageView imagePath="assets/images/img_arrow_left.svg" height={24} width={24} />);
    // The default fit depends on the kind: a drawing is fitted whole ('meet'), a picked file
    // covers its box, and a web picture passes no fit on, leaving that to Image.
    expect(screen.UNSAFE_getByType(SvgXml).props.preserveAspectRatio).toBe('xMidYMid meet');
    screen.unmount();

    PickedImages.remember('file:///tmp/x.jpg');
    render(<CustomImageView imagePath="file:///tmp/x.jpg" height={24} width={24} />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'file:///tmp/x.jpg' },
      contentFit: 'cover',
    });
    screen.unmount();

    render(<CustomImageView imagePath="https://cdn/x.png" height={24} width={24} />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'https://cdn/x.png' },
      contentFit: undefined,
    });
  });

  test.each([
    // the path as given, what is loaded ('none': nothing is fetched)
    ['storage/products/1.png', `${appConfig.serviceOrigin}storage/products/1.png`],
    ['/storage/categories/2.svg', `${appConfig.serviceOrigin}storage/categories/2.svg`],
    ['https://cdn/x.png', 'https://cdn/x.png'],
    ['assets/images/not_bundled.png', 'none'],
    // device files and malformed addresses handed in from outside are never opened
    ['blob:http://localhost/1234', 'none'],
    ['file:///data/user/0/secret.jpg', 'none'],
    ['http:/127.0.0.1/x.png', 'none'],
    ['javascript:alert(1)', 'none'],
    ['file:///cache/picked-here.jpg', 'file:///cache/picked-here.jpg'],
    ['blob:http://localhost/picked-here', 'blob:http://localhost/picked-here'],
  ])('the path %p is loaded from %p', (path, uri) => {
    PickedImages.remember('file:///cache/picked-here.jpg');
    PickedImages.remember('blob:http://localhost/picked-here');
    render(<CustomImageView imagePath={path} height={24} width={24} />);
    const images = screen.UNSAFE_queryAllByType(Image);
    // A refused path draws no Image at all, not even the not-found picture that an empty path
    // gets. The other branch compares the whole list, so a second picture would fail it as well.
    if (uri === 'none') expect(images).toHaveLength(0);
    else expect(images.map((img) => img.props.source)).toEqual([{ uri }]);
  });

  test('a failed web picture falls back to the untinted not-found picture', () => {
    render(
      <CustomImageView testID="n" imagePath="https://cdn/x.png" height={24} width={24} color="#00FF00" />,
    );
    // Nothing is really loaded here, so the failure is reported by calling the handler directly;
    // act applies the resulting state change before the next query.
    act(() => screen.UNSAFE_getByType(Image).props.onError({}));
    const img = screen.UNSAFE_getByType(Image);
    expect(img.props.testID).toBe('n-error');
    expect(img.props.source).toBe(ImageAssets.raster(IMAGE_NOT_FOUND));
    // An absent path keeps the caller's tint on the not-found picture, but a failed load drops it.
    expect(img.props.tintColor).toBeUndefined();
  });

  test('a tint repaints every colour of a drawing but leaves "none" alone', () => {
    // tintSvg leaves the outer tag's fill="none" as it is; painting that one is done by
    // svgPictureUri, in the next table.
    const xml = '<svg fill="none"><path stroke="#0D0D12" fill="none"/><rect fill="#5EDE88"/></svg>';
    expect(tintSvg(xml, '#FFFFFF')).toBe(
      '<svg fill="none"><path stroke="#FFFFFF" fill="none"/><rect fill="#FFFFFF"/></svg>',
    );
  });

  // The drawings are compared as whole strings, so the order of attributes counts. An attribute
  // already on the outer tag is rewritten where it stands, as width="24" becomes width="100%", and
  // a missing one is added at the end of the tag. The viewBox stays untouched, which lets the
  // drawing scale to the size of its box.
  test.each([
    // the drawing, the aspect, the tint, the drawing the browser is given
    [
      '<svg xmlns="x" width="24" height="24" viewBox="0 0 24 24" fill="none"><path fill="#111111"/></svg>',
      'xMidYMid meet',
      undefined,
      '<svg xmlns="x" width="100%" height="100%" viewBox="0 0 24 24" fill="none" preserveAspectRatio="xMidYMid meet"><path fill="#111111"/></svg>',
    ],
    // a tint paints the outer fill too, as the vector renderer's override does, and keeps "none" inside
    [
      '<svg viewBox="0 0 8 8" fill="none"><path stroke="#0D0D12" fill="none"/><rect/></svg>',
      'none',
      '#FF0000',
      '<svg viewBox="0 0 8 8" fill="#FF0000" width="100%" height="100%" preserveAspectRatio="none"><path stroke="#FF0000" fill="none"/><rect/></svg>',
    ],
    // an aspect rule of its own is replaced, only on the outer tag
    [
      '<svg viewBox="0 0 8 8" preserveAspectRatio="xMinYMin meet"><svg preserveAspectRatio="none"/></svg>',
      'xMidYMid slice',
      undefined,
      '<svg viewBox="0 0 8 8" preserveAspectRatio="xMidYMid slice" width="100%" height="100%"><svg preserveAspectRatio="none"/></svg>',
    ],
  ])('in the browser %p with %p and tint %p is drawn as %p', (xml, aspect, color, drawn) => {
    const uri = svgPictureUri(xml, aspect, color);
    expect(uri.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
    // The first comma ends the data header, so the slice keeps the full drawing. Decoding it makes
    // the comparison independent of which characters were escaped.
    expect(decodeURIComponent(uri.slice(uri.indexOf(',') + 1))).toBe(drawn);
  });

  test('in the browser a bundled drawing is one picture of the asked size; an unknown one an empty box', () => {
    const path = 'assets/images/img_arrow_left.svg';
    render(<BrowserSvgImage testID="icon" path={path} width={18} height={16} fit="cover" color="#00FF00" />);
    // Collecting the rest catches a second img: the whole drawing must be a single element, with
    // the test id and size on the element itself.
    const [picture, ...others] = findHosts((n) => n.type === 'img');
    expect(others).toHaveLength(0);
    expect(picture!.props['data-testid']).toBe('icon');
    expect(picture!.props.style).toEqual({ width: 18, height: 16 });
    // The fit 'cover' becomes the SVG rule 'xMidYMid slice', which fills the box and crops the
    // overflow.
    expect(picture!.props.src).toBe(svgPictureUri(ImageAssets.svg(path)!, 'xMidYMid slice', '#00FF00'));
    screen.unmount();

    // An unbundled path still leaves a box that carries the test id, so callers can find it
    // although no img is drawn.
    render(<BrowserSvgImage testID="icon" path="assets/images/not_bundled.svg" width={18} fit="contain" />);
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(findHosts((n) => n.type === 'img')).toHaveLength(0);
  });

  test('taps, clipping and alignment are only added when asked for', () => {
    const onTap = jest.fn();
    const { rerender } = render(
      <CustomImageView testID="i" imagePath="assets/images/img__1.png" height={10} width={10} />,
    );
    // The tap target has its own id, the picture's id plus '-tap', and exists only when onTap is
    // given.
    expect(screen.queryByTestId('i-tap')).toBeNull();
    rerender(
      <CustomImageView
        testID="i"
        imagePath="assets/images/img__1.png"
        onTap={onTap}
        radius={8}
        alignment="centerEnd"
      />,
    );
    fireEvent.press(screen.getByTestId('i-tap'));
    expect(onTap).toHaveBeenCalled();
    const clip = findHosts((n) => styleOf(n).overflow === 'hidden');
    expect(styleOf(clip[0]!).borderTopLeftRadius).toBe(8);
    // 'centerEnd' reaches the layout as alignItems 'flex-end', on exactly one wrapper.
    const aligned = findHosts((n) => styleOf(n).alignItems === 'flex-end');
    expect(aligned).toHaveLength(1);
  });
});

describe('CustomCircularAvatar', () => {
  // Initials come from the first two words at most, so 'mary ann lee' gives 'MA'. A double space
  // between words adds no empty word, and a missing or empty name gives undefined, not empty text.
  test.each([
    ['john smith', 'JS'],
    ['john', 'J'],
    ['  ann lee  ', 'AL'],
    ['mary ann lee', 'MA'],
    [' john', ' '],
    ['ann  lee', 'AL'],
    ['', undefined],
    [null, undefined],
  ])('initials of %p are %p', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });

  test('no picture ("null" counts) shows the initials, or the person icon without a name', () => {
    const { rerender } = render(
      <CustomCircularAvatar testID="a" imagePath="null" radius={20} name="john smith" />,
    );
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('JS');
    // The radius is half of the side: 20 gives a box of 40 by 40.
    expect(styleOf(screen.getByTestId('a'))).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
    rerender(<CustomCircularAvatar testID="a" imagePath="" radius={20} />);
    expect(screen.getByTestId('avatar-person-icon')).toBeTruthy();
  });

  test('a failed web portrait shows the initials', () => {
    render(<CustomCircularAvatar imagePath="https://cdn/p.jpg" radius={20} name="ann lee" />);
    act(() => screen.UNSAFE_getByType(Image).props.onError({}));
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('AL');
  });

  test.each([
    // the path as given, what is loaded ('initials': nothing is fetched)
    ['/storage/profile/1.png', `${appConfig.serviceOrigin}storage/profile/1.png`],
    ['storage/profile/1.png', `${appConfig.serviceOrigin}storage/profile/1.png`],
    ['https://cdn/p.jpg', 'https://cdn/p.jpg'],
    ['file:///data/p.jpg', 'initials'],
    ['http:/cdn/p.jpg', 'initials'],
    ['file:///cache/picked-portrait.jpg', 'file:///cache/picked-portrait.jpg'],
  ])('the portrait %p is loaded from %p', (path, uri) => {
    PickedImages.remember('file:///cache/picked-portrait.jpg');
    render(<CustomCircularAvatar imagePath={path} radius={20} name="ann lee" />);
    const images = screen.UNSAFE_queryAllByType(Image);
    // Both halves matter: no Image proves that nothing was requested, and the initials prove that
    // the avatar is not left blank.
    if (uri === 'initials') {
      expect(images).toHaveLength(0);
      expect(screen.getByTestId('avatar-initials')).toHaveTextContent('AL');
    } else expect(images.map((img) => img.props.source)).toEqual([{ uri }]);
  });
});
