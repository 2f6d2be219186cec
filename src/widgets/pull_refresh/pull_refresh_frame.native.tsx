/*
 * Builds the platform's refresh control and hands it to the child, which must attach it to its
 * scroll view for a pull to work.
 */
import { Observer } from 'mobx-react-lite';
import { RefreshControl, View } from 'react-native';

import { ColorSchemes } from '../../theme/colors';
import type { PullRefreshFrameProps } from './pull_refresh.types';
import { useRefreshing } from './use_refreshing';

/** Pull to refresh through the platform's own control. */
export function PullRefreshFrame({ onRefresh, children, testID }: PullRefreshFrameProps) {
  // A rejected `onRefresh` also sets `refreshing` back to false, so a failure still hides the
  // indicator.
  const [refreshing, start] = useRefreshing(onRefresh);
  // `children` runs inside `Observer` because this component is not an observer itself; called
  // directly, its observable reads would go untracked.
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <Observer>
        {() =>
          children({
            refreshControl: (
              <RefreshControl
                refreshing={refreshing}
                onRefresh={start}
                colors={[ColorSchemes.lightCodeColorScheme.primary]}
              />
            ),
          })
        }
      </Observer>
    </View>
  );
}
