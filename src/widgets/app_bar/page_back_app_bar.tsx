import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { h } from '../../core/utils/size_utils';
import { AppbarLeadingIconbutton } from './appbar_leading_iconbutton';
import { CustomAppBar } from './custom_app_bar';

export interface PageBackAppBarProps {
  backTestID: string;
  onBack: () => void;
  /** Drawn after the back button, at the reading start; none leaves the bar with the button alone. */
  title?: ReactNode;
}

/** The top bar of a full page: the round back button 24 units in from the reading edge, and a title. */
export const PageBackAppBar = observer(function PageBackAppBar({
  backTestID,
  onBack,
  title,
}: PageBackAppBarProps) {
  return (
    <CustomAppBar
      leadingWidth={h(72)}
      leading={<AppbarLeadingIconbutton testID={backTestID} margin={{ start: h(24) }} onTap={onBack} />}
      title={title}
    />
  );
});
