import { observer } from 'mobx-react-lite';
import { createElement, type ReactNode } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { isRtlLanguage, localeState } from '../localization/app_localization';

export type LayoutDirection = 'ltr' | 'rtl';

/**
 * Right to left for the live app language. Read from our own locale state (not I18nManager) so a
 * language change flips the layout at once; callers that render must be MobX observers.
 */
export function isRtl(): boolean {
  return isRtlLanguage(localeState.languageCode);
}

/**
 * Text aligned to the side the language starts reading from. Spelled out as left or right for the
 * live language: a text's own script must not decide, or an English name in an Arabic row would
 * sit at the far side from its picture.
 */
export function textStart(): Pick<TextStyle, 'textAlign'> {
  return { textAlign: isRtl() ? 'right' : 'left' };
}

/** Text aligned to the side the language reads towards (a value at a row's end). */
export function textEnd(): Pick<TextStyle, 'textAlign'> {
  return { textAlign: isRtl() ? 'left' : 'right' };
}

export function useDirection(): LayoutDirection {
  return isRtl() ? 'rtl' : 'ltr';
}

/** Sets the layout direction on a view so its start/end paddings and rows follow the language. */
export function directionStyle(): Pick<ViewStyle, 'direction'> {
  return { direction: isRtl() ? 'rtl' : 'ltr' };
}

/** A flexing root view laid out in the app language's direction. */
export const DirectionView = observer(function DirectionView({ children }: { children?: ReactNode }) {
  return createElement(View, { style: [{ flex: 1 }, directionStyle()] }, children);
});
