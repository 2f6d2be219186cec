import { createElement, type ComponentProps, type ComponentType } from 'react';
import type * as ReactNative from 'react-native';

let fixed = false;

function withoutFontScaling<P extends { allowFontScaling?: boolean }>(Base: ComponentType<P>, name: string) {
  function FixedScale(props: P) {
    return createElement(Base, { allowFontScaling: false, ...props });
  }
  FixedScale.displayName = name;
  return FixedScale;
}

/**
 * The app draws every text at its design size, whatever the device's font-size setting: Text and
 * TextInput default to `allowFontScaling={false}` (a text may still opt in). React 19 ignores
 * defaultProps on function components, so the module's exports are swapped once, before the first
 * render; `import { Text } from 'react-native'` reads them at each use.
 */
export function fixTextScale(): void {
  if (fixed) return;
  fixed = true;
  // The module object itself (an import namespace would be a copy of it).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const rn = require('react-native') as typeof ReactNative;
  const BaseText = rn.Text as unknown as ComponentType<ComponentProps<typeof ReactNative.Text>>;
  const BaseInput = rn.TextInput as unknown as ComponentType<ComponentProps<typeof ReactNative.TextInput>>;
  const FixedText = withoutFontScaling(BaseText, 'Text');
  const FixedInput = Object.assign(withoutFontScaling(BaseInput, 'TextInput'), { State: rn.TextInput.State });
  Object.defineProperty(rn, 'Text', { configurable: true, enumerable: true, get: () => FixedText });
  Object.defineProperty(rn, 'TextInput', { configurable: true, enumerable: true, get: () => FixedInput });
}
