import { Tokens } from '../core/di/tokens';
import { ApiHelper, type ApiAnswer } from '../core/api_services/api_helper';
import type { JsonMap } from '../data/models/global/json_readers';
import { requireMap } from './answer_reading';
import { endpointUrl, loggedRequest } from './repository_support';

/**
 * The driver's uploaded documents, and the availability with the current position. The location
 * service finds the registered instance by its token to report positions.
 */
export class DriverInfoRepository extends ApiHelper {
  static readonly registryTokens = [Tokens.positionReporter];

  /** The answer object; nothing without an answer. An answer of another kind is an error. */
  getDocuments(): Promise<JsonMap | undefined> {
    return loggedRequest('getDocuments', async () => {
      const answer = await this.get(
        'driver documents',
        endpointUrl(this, 'driver/documents'),
        this.getAuthHeader(),
      );
      return answer === undefined ? undefined : requireMap(answer, 'The documents answer');
    });
  }

  /**
   * Coordinates as JSON numbers, the availability as a flag; the verb's answer as it comes. Without a
   * position (a driver going offline before any fix) only the availability is sent: a made-up
   * position would move the driver on the service's map.
   */
  updateLocationRepo(availability: boolean, latitude?: number, longitude?: number): Promise<ApiAnswer> {
    const body =
      latitude === undefined || longitude === undefined
        ? { availability_status: availability }
        : { current_lat: latitude, current_lng: longitude, availability_status: availability };
    return loggedRequest('updateLocationRepo', () =>
      this.put('update driver status', endpointUrl(this, 'driver/status'), this.getAuthHeader(), body),
    );
  }
}
