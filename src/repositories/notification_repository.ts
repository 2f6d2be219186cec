import { ApiHelper, type ApiAnswer } from '../core/api_services/api_helper';
import { endpointUrl, loggedRequest } from './repository_support';
import { textSegment, withQuery } from './request_url';

/** The six push preferences, each on or off. */
export interface NotificationSettingsChoice {
  deliveryRequests: boolean;
  deliveryStatus: boolean;
  earnings: boolean;
  orderUpdates: boolean;
  promotionsOffers: boolean;
  statusAlerts: boolean;
}

/** The in-app notifications and the push preferences. Answers go back unread. */
export class NotificationRepository extends ApiHelper {
  /** The list page; the query map goes out in its own order (the screen passes "page" and "per_page"). */
  async notificationListRepo(query: Record<string, string>): Promise<ApiAnswer> {
    const url = withQuery(endpointUrl(this, 'notifications'), Object.entries(query));
    return this.get('notification list', url, this.getAuthHeader());
  }

  /** The session reads the count from "data"."total". */
  async getUnreadCountRepo(): Promise<ApiAnswer> {
    const url = withQuery(endpointUrl(this, 'notifications'), [['status', 'unread']]);
    return this.get('unread notification count', url, this.getAuthHeader());
  }

  /** The id goes into the path percent-encoded, as the text it is; a dot or empty id sends nothing. */
  markSingleReadNotification(notificationId: string): Promise<ApiAnswer> {
    return loggedRequest('markSingleReadNotification', () =>
      this.patch(
        `${this.baseURL}notifications/${textSegment(notificationId, 'notification id')}`,
        this.getAuthHeader(),
        {},
      ),
    );
  }

  markAllReadNotification(): Promise<ApiAnswer> {
    return loggedRequest('markAllReadNotification', () =>
      this.post(
        'mark all notifications as read',
        endpointUrl(this, 'notifications/mark-all-as-read'),
        this.getAuthHeader(),
        {},
      ),
    );
  }

  clearAllNotifications(): Promise<ApiAnswer> {
    return loggedRequest('clearAllNotifications', () =>
      this.delete(
        'clear all notifications',
        endpointUrl(this, 'notifications/clear-all'),
        this.getAuthHeader(),
      ),
    );
  }

  async getNotificationSettings(): Promise<ApiAnswer> {
    return loggedRequest('getNotificationSettings', () =>
      this.get('notification settings', endpointUrl(this, 'notification-settings'), this.getAuthHeader()),
    );
  }

  updateNotificationSettings(choice: NotificationSettingsChoice): Promise<ApiAnswer> {
    return loggedRequest('updateNotificationSettings', () =>
      this.put(
        'update notification settings',
        endpointUrl(this, 'notification-settings'),
        this.getAuthHeader(),
        {
          order_updates: choice.orderUpdates,
          promotions_offers: choice.promotionsOffers,
          delivery_status: choice.deliveryStatus,
          delivery_requests: choice.deliveryRequests,
          status_alerts: choice.statusAlerts,
          earnings: choice.earnings,
        },
      ),
    );
  }
}
