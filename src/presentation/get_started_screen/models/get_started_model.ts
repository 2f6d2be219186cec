import { ImageConstant } from '../../../core/utils/image_constant';

/** The content of the get-started screen: a picture and the translation keys of its two texts. */
export class GetStartedModel {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly subtitle: string,
  ) {}
}

/** The retailer's get-started content, the one shown. */
export const getStartedPages = new GetStartedModel(
  ImageConstant.imgFrame1171275003Onprimarycontainer,
  'msg_your_trusted_partner',
  'msg_getting_things_ready',
);

/** The driver edition's content; not shown in this edition. */
export const getStartedPagesTwo = new GetStartedModel(
  ImageConstant.imgFrame1171275003Onprimarycontainer2,
  'msg_start_your_delivery',
  'msg_start_your_trusted_partner',
);
