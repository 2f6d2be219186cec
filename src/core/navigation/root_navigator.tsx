import { NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { backSource } from '../../services/back_source/back_source';

import type { RouteEntry } from './route_entry';
import { handleNavigationState, navigationRef } from './nav';
import { RouteTable } from './route_table';
import { stackScreens } from './stack_screens';

const RootStack = createNativeStackNavigator();

interface Props {
  pages: readonly RouteEntry[];
  initialRoute: string;
  theme?: Theme;
  /** The web page title; by default the browser shows the route name. */
  title?: string;
}

/** The root navigator over the named route table. */
export function RootNavigator({ pages, initialRoute, theme, title }: Props) {
  RouteTable.set(pages);
  useBrowserBack();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onStateChange={handleNavigationState}
      documentTitle={title === undefined ? undefined : { formatter: () => title }}
    >
      <RootStack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {stackScreens(RootStack, pages)}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

/**
 * On the web the browser's back is the system back: it pops the focused stack as Android's back
 * button does (React Navigation listens to that button itself on the device).
 */
function useBrowserBack(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return backSource.addListener(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
  }, []);
}
