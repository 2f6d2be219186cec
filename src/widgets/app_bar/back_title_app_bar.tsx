import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { Nav } from '../../core/navigation/nav';
import { h } from '../../core/utils/size_utils';
import { AppbarLeadingIconbutton } from './appbar_leading_iconbutton';
import { AppbarSubtitle } from './appbar_subtitle';
import { CustomAppBar } from './custom_app_bar';

export interface BackTitleAppBarProps {
  /** A message key or a ready text. */
  title: string;
  centerTitle?: boolean;
  onBack?: () => void;
  testID?: string;
  /** The back button's test id; "appbar-back" when not given. */
  backTestID?: string;
  /** Toolbar height in design units; the bar's default when not given. */
  height?: number;
  actions?: ReactNode[];
}

/** The top bar of a page above the shell: a back button that closes the page, and its title. */
export const BackTitleAppBar = observer(function BackTitleAppBar({
  title,
  centerTitle = true,
  onBack,
  testID,
  backTestID = 'appbar-back',
  height,
  actions,
}: BackTitleAppBarProps) {
  return (
    <CustomAppBar
      testID={testID}
      height={height === undefined ? undefined : h(height)}
      leadingWidth={h(64)}
      leading={
        <AppbarLeadingIconbutton
          testID={backTestID}
          margin={{ start: h(16) }}
          onTap={() => (onBack ? onBack() : Nav.back())}
        />
      }
      centerTitle={centerTitle}
      title={<AppbarSubtitle text={title} />}
      actions={actions}
    />
  );
});
