import { tr } from '../../../localization/app_localization';

/** One sample address of the design. */
export interface ListlosangelesItemModel {
  title: string;
  address: string;
  id: string;
}

/** The design's two sample addresses, a home and a warehouse. */
export class AddAddressAndTimeModel {
  readonly listlosangelesItemList: ListlosangelesItemModel[] = [
    { title: tr('lbl_home'), address: tr('msg_block_6_street'), id: '' },
    { title: tr('lbl_warehouse'), address: tr('msg_building_14_street'), id: '' },
  ];
}
