import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { ColorSchemes, SchemeRoles } from '../theme/colors';
import { directionStyle } from '../theme/direction';

export interface WhitePageProps {
  testID?: string;
  /** The safe-area sides kept clear; all of them unless given. */
  edges?: readonly Edge[];
  children: ReactNode;
}

/** A full screen on the white page colour, laid out in the live language's direction. */
export const WhitePage = observer(function WhitePage({ testID, edges, children }: WhitePageProps) {
  return (
    <SafeAreaView
      edges={edges}
      style={[
        styles.page,
        { backgroundColor: SchemeRoles.onPrimaryContainer(ColorSchemes.lightCodeColorScheme) },
        directionStyle(),
      ]}
      testID={testID}
    >
      {children}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, width: '100%' } });
