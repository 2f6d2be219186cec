import { action, computed, makeObservable, observable, observableShallow, runInAction } from 'mobx';

import type { ApiAnswer } from '../../../core/api_services/api_helper';
import { UserController } from '../../../controller/user_controller';
import { Controller } from '../../../core/di/controller';
import { Registry } from '../../../core/di/registry';
import { Nav } from '../../../core/navigation/nav';
import { LoadState } from '../../../core/utils/load_state';
import { Log } from '../../../services/support/logger';
import { isJsonMap } from '../../../data/models/global/json_readers';
import type { NotificationModel } from '../../../data/models/notification_model';
import { NotificationResponse } from '../../../data/models/notification_response';
import { NotificationRepository } from '../../../repositories/notification_repository';
import { CHANGE_KEYS, isAcceptedAnswer, PAGE_KEYS } from '../models/notification_answers';
import {
  groupNotifications,
  notificationListItems,
  type NotificationListItem,
} from '../models/notification_groups';
import { notificationTarget } from '../models/notification_target';
import { readCopy } from '../models/read_copy';

/** The calls of the inbox. */
export interface NotificationCalls {
  notificationListRepo(query: Record<string, string>): Promise<ApiAnswer>;
  markSingleReadNotification(notificationId: string): Promise<ApiAnswer>;
  markAllReadNotification(): Promise<ApiAnswer>;
  clearAllNotifications(): Promise<ApiAnswer>;
}

/** What the inbox needs of the session: its unread count refreshed. */
export interface UnreadCounter {
  refreshNotificationCount(): Promise<void>;
}

const PER_PAGE = '20';

/** A page's "data": a map with its list of items under "data". */
function holdsItems(page: unknown): boolean {
  return isJsonMap(page) && Array.isArray(page.data);
}

/**
 * The notification inbox: pages of 20 appended in the service's order, read marks, mark-all and
 * clear-all. A further page moves the page counter only once it has arrived, and an answer that a
 * refresh or a clear has overtaken is dropped.
 */
export class NotificationsController extends Controller {
  isLoading = false;
  notifications: NotificationModel[] = [];
  isMarkingAllAsRead = false;
  isClearingAll = false;
  /** The last page that arrived. */
  currentPage = 1;
  hasMore = true;
  isLoadingMore = false;
  /** How the last first-page load ended; a further page that fails keeps its own ways. */
  readonly load = new LoadState();
  /** Bumped by a refresh and a clear: answers to older page requests no longer apply. */
  private listGeneration = 0;
  /** Ids whose mark-read request is on its way. */
  private readonly marking = new Set<number>();

  constructor(
    readonly notificationRepository: NotificationCalls = new NotificationRepository(),
    private readonly counter: () => UnreadCounter = () => Registry.find(UserController),
  ) {
    super();
    makeObservable<NotificationsController, 'applyPage'>(this, {
      isLoading: observable,
      notifications: observableShallow,
      isMarkingAllAsRead: observable,
      isClearingAll: observable,
      currentPage: observable,
      hasMore: observable,
      isLoadingMore: observable,
      hasNotifications: computed,
      hasUnreadNotifications: computed,
      listItems: computed,
      applyPage: action,
    });
  }

  override onInit(): void {
    void this.refreshNotificationCount();
    void this.loadNotifications();
  }

  get todayNotifications(): NotificationModel[] {
    return groupNotifications(this.notifications).today;
  }

  get yesterdayNotifications(): NotificationModel[] {
    return groupNotifications(this.notifications).yesterday;
  }

  get olderNotifications(): NotificationModel[] {
    return groupNotifications(this.notifications).earlier;
  }

  get hasUnreadNotifications(): boolean {
    return this.notifications.some((item) => item.isRead !== true);
  }

  get hasNotifications(): boolean {
    return this.notifications.length > 0;
  }

  /** The section titles and rows, worked out again whenever the list changes. */
  get listItems(): NotificationListItem[] {
    return notificationListItems(groupNotifications(this.notifications));
  }

  /** Page 1 again with `refresh`; otherwise the first page, or the one after the last that arrived. */
  async loadNotifications({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (refresh) {
      runInAction(() => {
        this.currentPage = 1;
        this.hasMore = true;
      });
    }
    if (this.isLoading) return;
    if (!refresh && this.isLoadingMore) return;
    const firstPage = refresh || this.notifications.length === 0;
    const page = firstPage ? 1 : this.currentPage + 1;
    if (refresh) this.startNewList();
    const generation = this.listGeneration;
    runInAction(() => {
      if (firstPage) this.isLoading = true;
      else this.isLoadingMore = true;
    });
    try {
      const answer = await this.notificationRepository.notificationListRepo({
        page: String(page),
        per_page: PER_PAGE,
      });
      if (generation !== this.listGeneration) return;
      // Without its list of items the answer is no page at all, not an empty one.
      if (!isAcceptedAnswer(answer, PAGE_KEYS) || !holdsItems(answer.data)) {
        Log.warn('Notification page ', page, ' was not delivered');
        if (firstPage) this.load.fail();
        return;
      }
      this.applyPage(NotificationResponse.fromJson(answer), firstPage);
      if (firstPage) this.load.succeed();
    } catch (error) {
      Log.error('Error loading notifications: ', error);
      if (firstPage && generation === this.listGeneration) this.load.fail();
    } finally {
      runInAction(() => {
        if (firstPage) this.isLoading = false;
        // A further page that a refresh or a clear overtook no longer owns the flag.
        else if (generation === this.listGeneration) this.isLoadingMore = false;
      });
    }
  }

  /** Answers to page requests made before now no longer apply. */
  private startNewList(): void {
    this.listGeneration += 1;
    runInAction(() => (this.isLoadingMore = false));
  }

  private applyPage(response: NotificationResponse, replace: boolean): void {
    this.notifications = replace ? [...response.data] : [...this.notifications, ...response.data];
    this.hasMore = response.hasMore;
    this.currentPage = response.currentPage;
  }

  refreshNotifications(): Promise<void> {
    return this.loadNotifications({ refresh: true });
  }

  async loadMoreNotifications(): Promise<void> {
    if (!this.hasMore || this.isLoadingMore || this.isLoading) return;
    await this.loadNotifications();
  }

  async markNotificationAsRead(item: NotificationModel): Promise<void> {
    // A second tap while the first one's request runs sends nothing more.
    if (item.id === undefined || this.marking.has(item.id)) return;
    this.marking.add(item.id);
    try {
      const answer = await this.notificationRepository.markSingleReadNotification(String(item.id));
      if (!isAcceptedAnswer(answer, CHANGE_KEYS)) {
        Log.warn('Notification ', item.id, ' was not marked read');
        return;
      }
      runInAction(() => {
        const index = this.notifications.indexOf(item);
        if (index < 0) return;
        const next = [...this.notifications];
        next[index] = readCopy(item);
        this.notifications = next;
      });
      await this.refreshNotificationCount();
    } catch (error) {
      Log.error('Error marking a notification read: ', error);
    } finally {
      this.marking.delete(item.id);
    }
  }

  async markAllAsRead(): Promise<void> {
    if (this.isMarkingAllAsRead) return;
    runInAction(() => (this.isMarkingAllAsRead = true));
    try {
      const answer = await this.notificationRepository.markAllReadNotification();
      if (!isAcceptedAnswer(answer, CHANGE_KEYS)) {
        Log.warn('Mark all read was not accepted');
        return;
      }
      runInAction(() => {
        this.notifications = this.notifications.map(readCopy);
      });
      await this.refreshNotificationCount();
    } catch (error) {
      Log.error('Error marking all notifications read: ', error);
    } finally {
      runInAction(() => (this.isMarkingAllAsRead = false));
    }
  }

  async clearAllNotifications(): Promise<void> {
    if (this.isClearingAll) return;
    runInAction(() => (this.isClearingAll = true));
    try {
      const answer = await this.notificationRepository.clearAllNotifications();
      if (!isAcceptedAnswer(answer, PAGE_KEYS)) {
        Log.warn('Clear all was not accepted');
        return;
      }
      this.startNewList();
      this.load.succeed();
      runInAction(() => {
        this.notifications = [];
        this.currentPage = 1;
        this.hasMore = true;
      });
      await this.refreshNotificationCount();
    } catch (error) {
      Log.error('Error clearing notifications: ', error);
    } finally {
      runInAction(() => (this.isClearingAll = false));
    }
  }

  /** A tap: an unread item is marked read in the background while its page opens at once. */
  onNotificationTap(item: NotificationModel): void {
    if (!item.isRead) void this.markNotificationAsRead(item);
    this.navigateToNotificationTarget(item);
  }

  navigateToNotificationTarget(item: NotificationModel): void {
    const target = notificationTarget(item);
    if (!target) return;
    void Nav.toNamed(target.route, target.args);
  }

  private async refreshNotificationCount(): Promise<void> {
    try {
      await this.counter().refreshNotificationCount();
    } catch (error) {
      Log.error('Error refreshing the unread count: ', error);
    }
  }
}
