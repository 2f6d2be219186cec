/*
 * Pins the theme's concrete values: scaled sizes, colours, text styles, font faces, decorations
 * and button styles. Sizes depend on the window size held in `SizeUtils`, which all the tests here
 * share and none puts back. A test that checks a size therefore sets the width first, and reads
 * the style only after that.
 */
import { h, fSize, SizeUtils, DESIGN_WIDTH } from '../../src/core/utils/size_utils';
import { argb, ColorSchemes, withOpacity } from '../../src/theme/colors';
import { AppDecoration, BorderRadiusStyle } from '../../src/theme/app_decoration';
import { CustomButtonStyles } from '../../src/theme/custom_button_style';
import { CustomTextStyles, TextThemes, type CustomTextStyleName } from '../../src/theme/custom_text_style';
import { fontAssets, fontFace, fontSpecOf } from '../../src/theme/fonts';
import { copyWith, describeFont, FontExtension, type AppTextStyle } from '../../src/theme/text_style';
import { appTheme, theme, ThemeHelper } from '../../src/theme/theme_helper';

/**
 * The height is twice the width, so the width is the short side and sets the scale: 375 gives
 * factor 1 and 750 gives factor 2.
 */
const at = (width: number) => SizeUtils.setScreenSize(width, width * 2);

describe('design-unit scaling', () => {
  // The expected size is units × short side / 375. At 360 wide, 24 units give 24 × 360 / 375 =
  // 23.04, and the 800×360 window gives the same because its short side is also 360.
  test.each([
    // [window width, window height, design units, expected px]
    [375, 812, 24, 24],
    [360, 780, 24, 23.04],
    [414, 896, 16, (16 * 414) / 375],
    [750, 1334, 26, 52],
    [800, 360, 24, 23.04], // landscape scales by the short side
    [0, 0, 10, 10], // a zero layout counts as the design width
  ])('window %p×%p: %p units are %p px', (w, hgt, units, px) => {
    SizeUtils.setScreenSize(w, hgt);
    expect(h(units)).toBeCloseTo(px, 5);
    // Font sizes scale exactly as lengths do, with no rounding or limit of their own in these
    // cases.
    expect(fSize(units)).toBeCloseTo(px, 5);
  });

  test('a negative width falls back to the design width', () => {
    SizeUtils.setScreenSize(-5, 100);
    expect(SizeUtils.width).toBe(DESIGN_WIDTH);
  });
});

describe('palette and scheme', () => {
  test.each([
    ['greenPrimary500', '#5EDE88'],
    ['black90001', '#000000'],
    ['gray100', '#ECFDF3'], // named grey, drawn pale green
    ['red300', '#FFF0F6'],
    ['snackBarError', '#FF5247'],
    ['blueGray90002', '#152E3F'],
    ['yellow700', '#FBBF24'],
    ['gray300', '#DFE1E7'],
    // the one translucent colour keeps its 0x19 alpha, written last
    ['green80019', '#01993419'],
  ] as const)('%s is %s', (name, hex) => {
    expect(appTheme[name]).toBe(hex);
  });

  test('scheme roles, including the half-transparent onPrimary', () => {
    const s = ColorSchemes.lightCodeColorScheme;
    // `toBe` compares identity, so the scheme has to be one shared object; a getter that built a
    // new one on each read would fail here.
    expect(s).toBe(ColorSchemes.lightCodeColorScheme); // built once
    expect([
      s.primary,
      s.onPrimary,
      s.primaryContainer,
      s.onPrimaryContainer,
      s.onErrorContainer,
      s.error,
    ]).toEqual(['#5EDE88', '#2222227F', '#36394A', '#FFFFFF', '#0F172A', '#B00020']);
  });

  // The name is stored but does not choose a palette, so an unknown name is accepted like the
  // others. Without an argument it is 'primary'.
  test('any theme name gives the lightCode palette and scheme', () => {
    for (const name of ['primary', 'lightCode', 'something else']) {
      const helper = new ThemeHelper(name);
      expect(helper.themeColors().greenPrimary500).toBe('#5EDE88');
      expect(helper.themeData().colorScheme).toBe(ColorSchemes.lightCodeColorScheme);
    }
    expect(new ThemeHelper().themeName).toBe('primary');
  });

  test('argb and withOpacity', () => {
    // The number carries alpha in its top byte, while the string carries it last: 0x7f222222
    // becomes 222222 followed by 7F.
    expect(argb(0x7f222222)).toBe('#2222227F');
    // 0.06 × 255 = 15.3, which becomes 15, or 0F in hex.
    expect(withOpacity('#0D0D12', 0.06)).toBe('#0D0D120F');
    // The new opacity replaces the old alpha instead of multiplying it, and full opacity drops the
    // alpha digits altogether: the 19 is gone and nothing is written in its place.
    expect(withOpacity('#01993419', 1)).toBe('#019934');
  });
});

/**
 * Reduces a style to what the tables compare. Family and weight have to be worked back from the
 * face by `describeFont`, because a style holds the face name in `fontFamily` and leaves
 * `fontWeight` unset.
 */
function look(style: AppTextStyle) {
  const f = describeFont(style);
  return { family: f.family, weight: f.weight, size: style.fontSize, color: style.color };
}

describe('text styles', () => {
  // Each row gives the style name, the window width and the expected look. The rows at 750 show
  // doubled sizes: `titleMediumOnPrimaryContainer18` is 18 × 2 = 36.
  test.each<[CustomTextStyleName | 'titleMedium' | 'labelMedium', number, ReturnType<typeof look>]>([
    ['titleMediumBold', 375, { family: 'Plus Jakarta Sans', weight: 700, size: 18, color: '#0D0D12' }],
    ['titleMedium', 375, { family: 'Plus Jakarta Sans', weight: 600, size: 16, color: '#0D0D12' }],
    ['titleSmallMontserrat', 375, { family: 'Montserrat', weight: 500, size: 14, color: '#0D0D12' }],
    [
      'bodyMediumTTHovesProTrialVariableBlack900',
      375,
      { family: 'TT Hoves Pro Trial Variable', weight: 400, size: 14, color: '#0D0D12' },
    ],
    ['bodySmallInterBlack900', 375, { family: 'Inter', weight: 400, size: 12, color: '#0D0D12' }],
    ['labelMedium', 750, { family: 'Plus Jakarta Sans', weight: 500, size: 20, color: '#FFBD4C' }],
    [
      'titleMediumOnPrimaryContainer18',
      750,
      { family: 'Plus Jakarta Sans', weight: 600, size: 36, color: '#FFFFFF' },
    ],
    ['labelLargeBluegray600', 375, { family: 'Plus Jakarta Sans', weight: 500, size: 12, color: '#666D80' }],
    ['titleSmallRedSemiBold', 375, { family: 'Plus Jakarta Sans', weight: 600, size: 14, color: '#DF1C41' }],
    [
      'titleSmallOnErrorContainer',
      375,
      { family: 'Plus Jakarta Sans', weight: 500, size: 14, color: '#0F172A' },
    ],
    ['titleMediumPrimary', 375, { family: 'Plus Jakarta Sans', weight: 600, size: 18, color: '#5EDE88' }],
    ['bodySmall_1', 375, { family: 'Plus Jakarta Sans', weight: 400, size: 12, color: '#818898' }],
  ])('%s at width %p', (name, width, expected) => {
    at(width);
    // Two rows name slots of the base text theme, not custom variants, so they are looked up
    // there. Either lookup has to come after the width is set, since the size is worked out from
    // it.
    const style =
      name === 'titleMedium' || name === 'labelMedium'
        ? TextThemes.textTheme(ColorSchemes.lightCodeColorScheme)[name]
        : CustomTextStyles[name];
    expect(look(style)).toEqual(expected);
  });

  test('all 72 variants draw with a face that the app loads', () => {
    at(375);
    const names = Object.keys(CustomTextStyles) as CustomTextStyleName[];
    // A variant added or removed has to change this count as well.
    expect(names).toHaveLength(72);
    for (const name of names) {
      const face = CustomTextStyles[name].fontFamily;
      // Both checks are needed: the face must map back to a family and weight, and it must also be
      // among the assets that get loaded.
      expect(fontSpecOf(face)).toBeDefined();
      expect(fontAssets[face]).toBeDefined();
    }
  });

  test('theme slots follow the width at the moment of each read', () => {
    at(375);
    expect(theme.textTheme.displayMedium.fontSize).toBe(48);
    at(750);
    // The same expression is read again without rebuilding `theme`, so `textTheme` may not keep
    // sizes from an earlier width: 48 at 375 becomes 96 at 750.
    expect(theme.textTheme.displayMedium.fontSize).toBe(96);
    expect(CustomTextStyles.titleMediumBold.fontSize).toBe(36);
  });

  test('family switches and copies keep the other attributes', () => {
    at(375);
    const base = CustomTextStyles.titleSmallSemiBold;
    expect(look(FontExtension.inter(base))).toEqual({ ...look(base), family: 'Inter' });
    // A new weight has to pick another face, since the weight lives in the face name. Size 14 and
    // the family carry over from the base.
    const bolder = copyWith(base, { fontWeight: 700, color: '#123456' });
    expect(look(bolder)).toEqual({ family: 'Plus Jakarta Sans', weight: 700, size: 14, color: '#123456' });
    // `height` is a multiple of the font size, not pixels: 14 × 1.5 = 21.
    expect(copyWith(base, { height: 1.5 }).lineHeight).toBe(21);
    // styles name the face and never ask the renderer for a weight on top of it
    expect(base.fontWeight).toBeUndefined();
  });

  test('the commercial face is an alias of Inter under its own names', () => {
    expect(fontAssets[fontFace('TT Hoves Pro Trial Variable', 400)]).toBe(fontAssets[fontFace('Inter', 400)]);
    // Weight 800 has no face of its own here and resolves to the 700 one.
    expect(fontFace('Plus Jakarta Sans', 800)).toBe('PlusJakartaSans_700Bold');
  });
});

describe('decorations, radii and button styles', () => {
  test('radius sets at the design width', () => {
    at(375);
    // The number in a name is not a promise of the radius: `circleBorder30` rounds by 28 and
    // `circleBorder40` by 42 at the design width.
    expect(BorderRadiusStyle.circleBorder30.borderTopLeftRadius).toBe(28);
    expect(BorderRadiusStyle.circleBorder40.borderBottomRightRadius).toBe(42);
    expect(BorderRadiusStyle.roundedBorderBottom).toEqual({
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: 14,
      borderBottomRightRadius: 14,
    });
    expect(BorderRadiusStyle.customBorderTL24).toMatchObject({
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      borderBottomLeftRadius: 0,
    });
  });

  test('box looks', () => {
    at(750);
    expect(AppDecoration.outlineGray).toEqual({});
    // The lengths are read at twice the design width, in the order x offset, y offset, blur and
    // spread. The colour is black with alpha 0A.
    expect(AppDecoration.outlineBlack.boxShadow).toBe('8px 8px 64px 0px #0000000A');
    at(375);
    // a 12-wide light-green stroke centred on the edge: 6 inside, 6 outside
    expect(AppDecoration.primary50Primary500).toMatchObject({
      backgroundColor: '#5EDE88',
      borderWidth: 6,
      borderColor: '#ECFDF3',
      outlineWidth: 6,
      outlineColor: '#ECFDF3',
    });
    // `toEqual` also proves that the other three sides get no border, which `toMatchObject` would
    // let through.
    expect(AppDecoration.outlineBlueGray).toEqual({
      borderBottomColor: '#ECEFF3',
      borderBottomWidth: 1,
      borderStyle: 'solid',
    });
    expect(AppDecoration.column7).toEqual({
      imagePath: 'assets/images/img_ellipse.png',
      resizeMode: 'stretch',
    });
  });

  test('button styles', () => {
    at(375);
    expect(CustomButtonStyles.outlineRed).toMatchObject({
      kind: 'outlined',
      backgroundColor: 'transparent',
      borderColor: '#DF1C41',
      borderWidth: 1,
      borderRadius: 26,
    });
    expect(CustomButtonStyles.fillRed).toMatchObject({
      kind: 'filled',
      backgroundColor: '#DF1C41',
      elevation: 0,
    });
    // `toMatchObject` ignores extra properties, so the absence of a border on a filled button
    // needs a check of its own.
    expect(CustomButtonStyles.fillRed.borderWidth).toBeUndefined();
    expect(CustomButtonStyles.fillPrimary.borderRadius).toBe(24);
    expect(CustomButtonStyles.outlineBlackTL20).toMatchObject({
      elevation: 1,
      shadowColor: '#0D0D120F',
      borderRadius: 20,
    });
    at(750);
    // The border is 1 pixel even at twice the design width, while the radius is 52. The theme's
    // outlined button in the next test differs: its border grows from 1 to 2.
    expect(CustomButtonStyles.outlineGray).toMatchObject({ borderWidth: 1, borderRadius: 52 });
  });

  test('theme button, radio and divider settings', () => {
    at(375);
    let data = new ThemeHelper().themeData();
    expect([data.elevatedButton.borderRadius, data.outlinedButton.borderWidth]).toEqual([26, 1]);
    expect(data.radio).toEqual({ selectedFill: '#5EDE88', unselectedFill: 'transparent' });
    at(750);
    // The data is built again after the width change, so the test does not depend on whether the
    // first object would follow the new width.
    data = new ThemeHelper().themeData();
    expect([data.elevatedButton.borderRadius, data.outlinedButton.borderWidth]).toEqual([52, 2]);
    expect(data.divider).toEqual({ color: '#DFE1E7', space: 5, thickness: 5 });
    expect(data.floatingActionButton.backgroundColor).toBe('#152E3F');
  });
});
