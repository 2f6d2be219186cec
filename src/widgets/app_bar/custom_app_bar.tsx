/*
 * Lays out a screen's top bar as layers: an optional background strip, then a row of leading box,
 * title slot and actions, then a centred title when asked for. The title is drawn either in the
 * row or in the overlay, never in both. Sizes passed in are used as they are, so callers scale
 * them first, while the built-in default height goes through h.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { h, SizeUtils } from '../../core/utils/size_utils';
import { ColorSchemes, LightCodeColors } from '../../theme/colors';
import { directionStyle } from '../../theme/direction';

/** The background strips a bar can draw behind its contents. */
export enum Style {
  bgFillOnPrimaryContainer = 'bgFillOnPrimaryContainer',
  bgFillBluegray50_1 = 'bgFillBluegray50_1',
  bgFillBluegray50 = 'bgFillBluegray50',
}

export interface CustomAppBarProps {
  /** Toolbar height; absent: 56 design units. */
  height?: number;
  styleType?: Style;
  /** Width kept for `leading`; absent: 0, which hides it. */
  leadingWidth?: number;
  leading?: ReactNode;
  title?: ReactNode;
  centerTitle?: boolean;
  actions?: ReactNode[];
  testID?: string;
}

/** Space between the title and what stands beside it. */
const TITLE_SPACING = 16;

const Strip = observer(function Strip({ styleType }: { styleType: Style }) {
  const c = LightCodeColors;
  // Absolute placement keeps the strip from taking space in the bar's column, and start follows
  // the direction that directionStyle sets on the bar.
  const at = { position: 'absolute', top: 0, start: 0, width: h(374) } as const;
  switch (styleType) {
    case Style.bgFillOnPrimaryContainer:
      return (
        <View
          testID="appbar-strip"
          style={[
            at,
            { height: h(72), backgroundColor: ColorSchemes.lightCodeColorScheme.onPrimaryContainer },
          ]}
        />
      );
    case Style.bgFillBluegray50_1:
      // The h(76) box has no fill of its own; colour appears only in the h(4) band at its top.
      return (
        <View testID="appbar-strip" style={[at, { height: h(76) }]}>
          <View style={[at, { height: h(4), backgroundColor: c.blueGray50 }]} />
          <View style={[at, { height: h(4), backgroundColor: ColorSchemes.lightCodeColorScheme.primary }]} />
        </View>
      );
    case Style.bgFillBluegray50:
      return (
        <View testID="appbar-strip" style={[at, { height: h(4) }]}>
          <View style={[at, { height: h(4), backgroundColor: c.blueGray50 }]} />
          <View style={[at, { height: h(4) }]} />
        </View>
      );
  }
});

/** Width by height that a bar asks for: the screen width by its toolbar height. */
export function appBarPreferredSize(height?: number): { width: number; height: number } {
  // The fallback has to stay equal to the one in CustomAppBar, or the size reported here would
  // differ from the bar that is drawn.
  return { width: SizeUtils.width, height: height ?? h(56) };
}

/**
 * The screens' top bar: transparent, no automatic back button. It does not pad for the status
 * bar; screens put it inside their top safe area.
 */
export const CustomAppBar = observer(function CustomAppBar(props: CustomAppBarProps) {
  const { styleType, leading, title, centerTitle = false, actions, testID } = props;
  const height = props.height ?? h(56);
  // With the default of 0 the leading node is not rendered at all, so a caller that passes leading
  // must pass a width too.
  const leadingWidth = props.leadingWidth ?? 0;
  // The row's title slot stays in place even when empty, because its flex: 1 pushes the actions to
  // the end. A centred title is inset equally on both sides, so it stays on the bar's middle in
  // either direction: a leadingWidth of 64 gives 64 + 16 = 80 left and right. That overlay is
  // drawn after the row, and box-none lets touches beside the title reach what lies beneath.
  // Actions are keyed by index, so state inside one belongs to its position in the list.
  return (
    <View
      testID={testID ?? 'custom-app-bar'}
      style={[{ height, alignSelf: 'stretch', backgroundColor: 'transparent' }, directionStyle()]}
    >
      {styleType ? <Strip styleType={styleType} /> : null}
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
        <View
          style={{ width: leadingWidth, alignSelf: 'stretch', justifyContent: 'center', overflow: 'hidden' }}
        >
          {leadingWidth > 0 ? leading : null}
        </View>
        <View
          style={{ flex: 1, marginStart: TITLE_SPACING, marginEnd: TITLE_SPACING, alignItems: 'flex-start' }}
        >
          {centerTitle ? null : title}
        </View>
        {actions && actions.length > 0 ? (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {actions.map((action, i) => (
              <Fragment key={i}>{action}</Fragment>
            ))}
          </View>
        ) : null}
      </View>
      {centerTitle && title ? (
        <View
          pointerEvents="box-none"
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: leadingWidth + TITLE_SPACING,
            right: leadingWidth + TITLE_SPACING,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {title}
        </View>
      ) : null}
    </View>
  );
});
