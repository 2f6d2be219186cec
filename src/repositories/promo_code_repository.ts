import { ApiHelper, type ApiAnswer } from '../core/api_services/api_helper';
import { Log } from '../services/support/logger';
import { Util } from '../core/utils/utils';
import { endpointUrl } from './repository_support';
import { wholeId, withQuery, type PathId } from './request_url';

/** The delivery fee of a cart group and the promo code. An exception also tells the user. */
export class PromoCodeRepository extends ApiHelper {
  private async attempt(name: string, run: () => Promise<ApiAnswer>): Promise<ApiAnswer> {
    try {
      return await run();
    } catch (error) {
      Log.error('Exception in ', name, ' => ', error);
      Util.snackBar('msg_error_occurred');
      return undefined;
    }
  }

  /** The caller reads "data"."delivery_fee" and "data"."admin_commission_percentage". */
  getDeliveryCharges(addressId: PathId, wholesalerId: PathId): Promise<ApiAnswer> {
    return this.attempt('getDeliveryCharges', () => {
      const url = withQuery(endpointUrl(this, '/api/delivery-charges'), [
        ['wholesaler_id', wholeId(wholesalerId, 'wholesaler id')],
        ['address_id', wholeId(addressId, 'address id')],
      ]);
      return this.get('delivery charges', url, this.getAuthHeader());
    });
  }

  /** The total goes as a decimal JSON number. */
  applyPromoCode(code: string, orderTotal: number): Promise<ApiAnswer> {
    return this.attempt('applyPromoCode', () =>
      this.post('apply promo code', endpointUrl(this, '/api/promocodes/apply'), this.getAuthHeader(), {
        code,
        order_total: orderTotal,
      }),
    );
  }
}
