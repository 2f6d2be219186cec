import { ApiHelper } from '../core/api_services/api_helper';
import { isJsonMap, type JsonMap } from '../data/models/global/json_readers';
import { loggedRequest } from './repository_support';
import { wholeId } from './request_url';

/**
 * The driver's answer to a delivery request. Both calls always hand back a map: no answer (or no
 * connectivity) is an empty one, which callers read as a failure without a message.
 */
export class DeliveryRequestRepository extends ApiHelper {
  acceptDeliveryRequestF(orderId: string): Promise<JsonMap> {
    return this.answer('acceptDeliveryRequestF', 'accept', 'accept delivery request', orderId, {});
  }

  rejectDeliveryRequestF(orderId: string): Promise<JsonMap> {
    // "reason" is sent as null, never left out: the service expects the key.
    return this.answer('rejectDeliveryRequestF', 'reject', 'reject delivery request', orderId, {
      reason: null,
    });
  }

  private answer(
    name: string,
    action: string,
    callName: string,
    orderId: string,
    body: JsonMap,
  ): Promise<JsonMap> {
    return loggedRequest(name, async () => {
      // Only digits go into the path, so an id can never reach another endpoint.
      const url = `${this.baseURL}driver/retail-orders/${wholeId(orderId, 'order id')}/${action}`;
      const answer = await this.put(callName, url, this.getAuthHeader(), body);
      if (answer === undefined || answer === null) return {};
      if (!isJsonMap(answer)) throw new TypeError('the answer is not a JSON object');
      return answer;
    });
  }
}
