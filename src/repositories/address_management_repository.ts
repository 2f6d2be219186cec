import { ApiHelper, type ApiAnswer } from '../core/api_services/api_helper';
import { Registry } from '../core/di/registry';
import { Log } from '../services/support/logger';
import { AddressModel } from '../data/models/address_model';
import { DeliverySlotModel } from '../data/models/delivery_slot_model';
import { asJsonMap, hasValue, isJsonMap, JsonTypeError } from '../data/models/global/json_readers';
import { dataOf } from './answer_reading';
import { wholeId, type PathId } from './request_url';

/**
 * The address book, the delivery slots and the check of a scheduled time. It holds nothing: each
 * address book call makes its own `ApiHelper`, the slot and schedule calls use the registered one.
 * No call fails towards its caller.
 */
export class AddressManagementRepository {
  private registeredApi(): ApiHelper {
    return Registry.find(ApiHelper);
  }

  async getAddresses(): Promise<AddressModel[]> {
    try {
      const api = new ApiHelper();
      const answer = await api.get('Get Addresses', `${api.baseURL}profile/addresses`, api.getAuthHeader());
      const addresses =
        isJsonMap(answer) && hasValue(answer.data) ? asJsonMap(answer.data, 'data').addresses : undefined;
      return hasValue(addresses) ? AddressModel.fromJsonList(addresses) : [];
    } catch (error) {
      Log.error('Exception in getAddresses => ', error);
      return [];
    }
  }

  /** The coordinates go as decimal JSON numbers; the answer, or nothing. */
  async addAddress(detail: string, title: string, lat: number, lng: number): Promise<ApiAnswer> {
    try {
      const api = new ApiHelper();
      return await api.post('Add Address', `${api.baseURL}profile/addresses`, api.getAuthHeader(), {
        title,
        detail,
        lat,
        lng,
      });
    } catch (error) {
      Log.error('Exception in addAddress => ', error);
      return undefined;
    }
  }

  /** This answer carries its flag under "status": only "status"."success" true counts. */
  async deleteAddress(addressId: PathId): Promise<boolean> {
    try {
      const api = new ApiHelper();
      const url = `${api.baseURL}profile/addresses/${wholeId(addressId, 'address id')}`;
      const answer = await api.delete('Delete Address', url, api.getAuthHeader());
      return isJsonMap(answer) && isJsonMap(answer.status) && answer.status.success === true;
    } catch (error) {
      Log.error('Exception in deleteAddress => ', error);
      return false;
    }
  }

  /** Every slot or none: one slot that cannot be read empties the list. "success" is not looked at. */
  async fetchTimeSlots(wholesalerId?: PathId | null): Promise<DeliverySlotModel[]> {
    try {
      const api = this.registeredApi();
      const query =
        wholesalerId === undefined || wholesalerId === null
          ? ''
          : `?wholesaler_id=${wholeId(wholesalerId, 'wholesaler id')}`;
      const answer = await api.get(
        'Get Timeslots',
        `${api.baseURL}delivery-slots${query}`,
        api.getAuthHeader(),
      );
      const data = dataOf(answer);
      if (!hasValue(data)) return [];
      const slots = asJsonMap(data, 'data').delivery_slots ?? [];
      if (!Array.isArray(slots)) throw new JsonTypeError('delivery_slots', 'list', slots);
      return slots.map((slot) => DeliverySlotModel.fromJson(slot));
    } catch (error) {
      Log.error('Exception in fetchTimeSlots => ', error);
      return [];
    }
  }

  /** `date` is year-month-day, `time` "HH:mm" (24-hour); the answer, or nothing. */
  async checkScheduleAvailability(date: string, time: string, wholesalerId: number): Promise<ApiAnswer> {
    try {
      const api = this.registeredApi();
      return await api.post(
        'Check Schedule Availability',
        `${api.baseURL}schedule/check-availability`,
        api.getAuthHeader(),
        {
          date,
          time,
          wholesaler_id: wholesalerId,
        },
      );
    } catch (error) {
      Log.error('Exception in checkScheduleAvailability => ', error);
      return undefined;
    }
  }
}
