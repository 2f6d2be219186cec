import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, type ReactNode } from 'react';

import { h } from '../../core/utils/size_utils';
import { AppbarLeadingIconbutton } from './appbar_leading_iconbutton';
import { AppbarSubtitle } from './appbar_subtitle';
import { CustomAppBar } from './custom_app_bar';

/** A ready bar: the default back arrow and a centred, translated title. */
export const InternalAppBar = observer(function InternalAppBar({
  title,
  actions,
  oneLineTitle = false,
}: {
  title: string;
  /** The title stays on one line, shrinking when it is too long for the bar. */
  oneLineTitle?: boolean;
  /** Shown at the end of the bar (a cart button, say). */
  actions?: ReactNode[];
}) {
  // The navigator this bar stands in (a tab's own stack inside the home shell); none in isolation.
  const navigation = useContext(NavigationContext);
  return (
    <CustomAppBar
      leadingWidth={h(71)}
      leading={
        <AppbarLeadingIconbutton
          margin={{ start: h(23), top: h(4), end: 0, bottom: h(4) }}
          onTap={() => {
            if (navigation?.canGoBack()) navigation.goBack();
          }}
        />
      }
      title={<AppbarSubtitle text={title} oneLine={oneLineTitle} />}
      centerTitle
      actions={actions}
    />
  );
});
