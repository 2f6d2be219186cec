import { NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RouteEntry } from './route_entry';
import { handleNavigationState, navigationRef } from './nav';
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
