import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { Nav } from '../../core/navigation/nav';
import { h } from '../../core/utils/size_utils';
import { AppbarLeadingIconbutton } from './appbar_leading_iconbutton';
import { AppbarSubtitle } from './appbar_subtitle';
import { CustomAppBar } from './custom_app_bar';

/** A detail page's bar: the back button (back on the root navigator unless told otherwise) and a title key. */
export const BackTitleAppBar = observer(function BackTitleAppBar({
  title,
  backTestID,
  onBack = () => Nav.back(),
  height = 64,
  actions,
}: {
  title: string;
  backTestID: string;
  onBack?: () => void;
  /** Design units. */
  height?: number;
  actions?: ReactNode[];
}) {
  return (
    <CustomAppBar
      height={h(height)}
      leadingWidth={h(72)}
      leading={<AppbarLeadingIconbutton testID={backTestID} margin={{ start: h(24) }} onTap={onBack} />}
      title={<AppbarSubtitle text={title} />}
      actions={actions}
    />
  );
});
