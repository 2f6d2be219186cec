import { reaction, untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';

import type { WholesalerModel } from '../../data/models/wholesaler_model';
import { wholesalerCardModel } from './autolayout_four_item_model';
import { AutolayoutFourItemWidget } from './autolayout_four_item_widget';

/**
 * The card of one wholesaler record in a list. Its model is made once per record, and the record's
 * favourite flag is followed here, not in the list: a heart changed by a patch redraws this heart
 * alone, while the list and the other cards stay as they are.
 */
export const WholesalerRecordCard = observer(function WholesalerRecordCard({
  wholesaler,
  missing,
  onTap,
  width,
}: {
  wholesaler: WholesalerModel;
  /** The list's own texts for a missing name or address. */
  missing: { storeName: string; storeAddress: string };
  onTap?: () => void;
  width?: number;
}) {
  const { storeName, storeAddress } = missing;
  // Read outside this card's tracking: the reaction below, not a redraw, carries the flag over.
  const model = useMemo(
    () => untracked(() => wholesalerCardModel(wholesaler, { storeName, storeAddress })),
    [wholesaler, storeName, storeAddress],
  );
  useEffect(
    () =>
      reaction(
        () => wholesaler.isFavorite === true,
        (favourite) => model.setFavorite(favourite),
      ),
    [wholesaler, model],
  );
  return <AutolayoutFourItemWidget model={model} onTap={onTap} width={width} />;
});
