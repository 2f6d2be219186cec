import { ApiHelper } from '../core/api_services/api_helper';
import { Log } from '../services/support/logger';
import { CartResponseModel } from '../data/models/cart_response_model';
import { hasValue, isJsonMap } from '../data/models/global/json_readers';
import { tr } from '../localization/app_localization';
import { dataOf, isSuccess, messageOf } from './answer_reading';
import { patchCartQuantity } from './cart_list_patch';
import { wholeId, type PathId } from './request_url';
import { endpointUrl } from './repository_support';

/** What a cart change answers: never nothing. "message" is the service's or a translated fallback. */
export interface CartChangeResult {
  success: boolean;
  message: string;
  /** Only in the add's refusal for business documents that wait for approval. */
  isDocumentApprovalIssue?: true;
  /** Only in a successful line update: the answer's "data" as received. */
  data?: unknown;
}

const failure = (messageKey: string): CartChangeResult => ({ success: false, message: tr(messageKey) });

/**
 * The four cart calls. After each successful change the product's new cart quantity is written
 * into every product list on screen, before the result goes back to the caller.
 */
export class CartRepository extends ApiHelper {
  private cartUrl(): string {
    return endpointUrl(this, 'cart');
  }

  /** Nothing without an answer or when it cannot be read; a refusal reads as a model with success false. */
  async getCart(): Promise<CartResponseModel | undefined> {
    try {
      const answer = await this.get('getCart', this.cartUrl(), this.getAuthHeader());
      if (answer === undefined) return undefined;
      return CartResponseModel.fromJson(answer);
    } catch (error) {
      Log.error('Exception in getCart => ', error);
      return undefined;
    }
  }

  /** `quantity` is the product's new total in the cart, sent unchecked (the card lowers with it too). */
  async addToCart(productId: number, quantity: number): Promise<CartChangeResult> {
    try {
      const answer = await this.post('addToCart', `${this.cartUrl()}/add`, this.getAuthHeader(), {
        product_id: productId,
        quantity,
      });
      if (answer === undefined) return failure('lbl_no_response_from_server');
      if (!isJsonMap(answer)) throw new TypeError('cart answer is not a JSON object');
      if (isSuccess(answer) && hasValue(answer.data)) {
        if (!isJsonMap(answer.data)) throw new TypeError('"data" is not a JSON object');
        if (answer.data.approved_documents === false) {
          return { ...failure('msg_documents_not_approved'), isDocumentApprovalIssue: true };
        }
      }
      if (isSuccess(answer)) {
        this.updateQuantityLocally(productId, quantity);
        return { success: true, message: messageOf(answer) ?? tr('msg_product_added_to_cart_success') };
      }
      return { success: false, message: messageOf(answer) ?? tr('msg_failed_to_add_to_cart') };
    } catch (error) {
      Log.error('Error adding to cart: ', error);
      return failure('lbl_network_error_occurred');
    }
  }

  /** `productId` is only for the patch; a refusal never passes the service's message on. */
  async updateCartItem(cartItemId: PathId, productId: number, quantity: number): Promise<CartChangeResult> {
    try {
      const url = `${this.cartUrl()}/${wholeId(cartItemId, 'cart item id')}`;
      const answer = await this.put('updateCartItem', url, this.getAuthHeader(), { quantity });
      if (!isSuccess(answer)) return failure('lbl_no_response_from_server');
      this.updateQuantityLocally(productId, quantity);
      return {
        success: true,
        message: messageOf(answer) ?? tr('lbl_something_went_wrong'),
        data: dataOf(answer),
      };
    } catch (error) {
      Log.error('Error updating cart item: ', error);
      return failure('lbl_network_error_occurred');
    }
  }

  /** `quantity` is what the product shows once out of the cart (its minimum order quantity). */
  async deleteCartItem(cartItemId: PathId, productId: number, quantity: number): Promise<boolean> {
    try {
      const url = `${this.cartUrl()}/${wholeId(cartItemId, 'cart item id')}`;
      const answer = await this.delete('deleteCartItem', url, this.getAuthHeader());
      if (!isSuccess(answer)) return false;
      this.updateQuantityLocally(productId, quantity);
      return true;
    } catch (error) {
      Log.error('Error deleting cart item: ', error);
      return false;
    }
  }

  /** Writes the quantity into every product list on screen; creates no controller. */
  updateQuantityLocally(productId: number, quantity: number): void {
    patchCartQuantity(productId, quantity);
  }
}
