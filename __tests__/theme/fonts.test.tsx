/*
 * Checks the font-loading hook with `expo-font` mocked, so no face is really loaded. One test
 * reads the face map that the hook hands to `useFonts`; the table feeds in pairs of loaded flag
 * and error and checks the readiness that comes back.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fontAssets, useAppFonts } from '../../src/theme/fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

test('loads one face per family and weight, including the alias faces', () => {
  mockedUseFonts.mockReturnValue([false, null]);
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(false);
  const faces = Object.keys(mockedUseFonts.mock.calls[0]![0] as Record<string, unknown>);
  // Comparing key lists with `toEqual` checks their order too, so the hook has to pass the faces
  // in the order `fontAssets` declares them.
  expect(faces).toEqual(Object.keys(fontAssets));
  for (const prefix of ['PlusJakartaSans', 'Inter', 'Montserrat', 'TTHovesProTrialVariable']) {
    for (const weight of ['400Regular', '500Medium', '600SemiBold', '700Bold'])
      expect(faces).toContain(`${prefix}_${weight}`);
  }
});

test.each([
  [[true, null], true],
  [[false, new Error('offline')], true], // a failed load still lets the app start, on the system font
  [[false, null], false],
] as const)('useFonts %p → ready %p', (state, ready) => {
  mockedUseFonts.mockReturnValue(state as unknown as ReturnType<typeof useFonts>);
  expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
});
