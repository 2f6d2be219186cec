/*
 * Shows an earning's state as a chip, with the label from the translation lookup and the colours
 * from a fixed table.
 */
import { observer } from 'mobx-react-lite';

import { EarningStatus } from '../core/utils/enums/enums';
import { tr } from '../localization/app_localization';
import { argb } from '../theme/colors';
import { StatusChip, type ChipLook } from './status_chip';

/**
 * Typed as a Record over the enum, so a status without an entry fails type checking instead of
 * reaching the chip with no look.
 */
const LOOK: Record<EarningStatus, ChipLook> = {
  [EarningStatus.processing]: { background: argb(0xfff0f9ff), text: argb(0xff0369a1) },
  [EarningStatus.rejected]: { background: argb(0xfffff0f3), text: argb(0xffdf1c41) },
  [EarningStatus.paid]: { background: argb(0xffecfdf3), text: argb(0xff5ede88) },
};

/** A coloured chip for a driver earning's state. */
export const EarningStatusBadge = observer(function EarningStatusBadge({
  status,
}: {
  status: EarningStatus;
}) {
  return (
    <StatusChip
      testID="earning-status-badge"
      label={tr(EarningStatus.labelKey(status))}
      look={LOOK[status]}
    />
  );
});
