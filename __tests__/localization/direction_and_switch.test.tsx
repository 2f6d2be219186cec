/*
 * Covers right-to-left detection and the re-rendering that follows a language switch. The live
 * language is shared module state: setLiveLanguage changes it, while isRTL, textDirection and tr
 * read it without being passed a code.
 */
import { render, screen, act } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import {
  isRTL,
  isRtlLanguage,
  localeState,
  setLiveLanguage,
  textDirection,
  tr,
} from '../../src/localization/app_localization';

// The live language outlives a test, so it is put back to keep one case from leaking into the
// next.
afterEach(() => setLiveLanguage('en'));

it.each([
  ['ar', true],
  ['ur', true],
  ['fa', true],
  ['he', true],
  ['ps', true],
  ['en', false],
  ['fra', false],
  ['fr', false],
  ['AR', false],
])('the app root lays out %s right to left: %s', (code, rtl) => {
  expect(isRtlLanguage(code)).toBe(rtl);
});

// This rule differs from the root's in two cases: "AR" counts as right to left here but not there,
// and "ps" the other way round.
it.each([
  ['ar', true],
  ['AR', true],
  ['ur', true],
  ['he', true],
  ['fa', true],
  ['ps', false],
  ['fra', false],
  ['en', false],
  ['', false],
])('the utilities treat %s as right to left: %s', (code, rtl) => {
  setLiveLanguage(code);
  expect(isRTL()).toBe(rtl);
});

/**
 * The texts and direction are read during render, inside observer, which is what subscribes the
 * component to the live language.
 */
const Greeting = observer(function Greeting() {
  return (
    <View testID="root" style={{ direction: textDirection() }}>
      <Text testID="title">{tr('lbl_jan')}</Text>
      <Text testID="total">{tr('lbl_total')}</Text>
    </View>
  );
});

it('switching the live language re-renders observers with the new texts and direction', () => {
  setLiveLanguage('ar');
  render(<Greeting />);
  // Arabic has no text for this key, so the English one appears inside a right-to-left layout.
  expect(screen.getByTestId('title')).toHaveTextContent('Jan');
  expect(screen.getByTestId('total')).toHaveTextContent('الإجمالي');
  expect(screen.getByTestId('root')).toHaveStyle({ direction: 'rtl' });

  act(() => setLiveLanguage('fra'));
  expect(localeState.languageCode).toBe('fra');
  expect(screen.getByTestId('title')).toHaveTextContent('Yanayer');
  expect(screen.getByTestId('total')).toHaveTextContent('El total');
  expect(screen.getByTestId('root')).toHaveStyle({ direction: 'ltr' });

  act(() => setLiveLanguage('ur'));
  expect(screen.getByTestId('title')).toHaveTextContent('جنوری');
  expect(screen.getByTestId('root')).toHaveStyle({ direction: 'rtl' });
});
