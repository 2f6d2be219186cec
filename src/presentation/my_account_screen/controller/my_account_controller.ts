import { makeObservable, observable, runInAction } from 'mobx';

import { UserController } from '../../../controller/user_controller';
import { Controller } from '../../../core/di/controller';
import { Tokens } from '../../../core/di/tokens';
import { Registry } from '../../../core/di/registry';
import { Nav } from '../../../core/navigation/nav';
import { NestedNavigators } from '../../../core/navigation/nested_navigators';
import { Log } from '../../../services/support/logger';
import { PROFILE_TAB_NAVIGATOR, type AccountMenuEntry } from '../models/account_menu_entries';

/** What the page asks of the session. */
export interface AccountSession {
  fetchProfileData(): Promise<unknown>;
  logoutUser(): Promise<void>;
  deleteAccount(reasonId: string): Promise<void>;
}

/** The profile tab: the account card, the menu, log-out and account deletion. */
export class MyAccountController extends Controller {
  /** The home shell starts this tab's visit through its token. */
  static readonly registryTokens = [Tokens.myAccountController];

  /** The reason sent with a deletion; nothing changes it. */
  deleteReasonId = '1';
  isRefreshing = false;
  /** A deletion is running: the button takes no taps meanwhile. */
  isDeleting = false;

  constructor(private readonly session: () => AccountSession = () => Registry.find(UserController)) {
    super();
    makeObservable(this, { deleteReasonId: observable, isRefreshing: observable, isDeleting: observable });
  }

  override onInit(): void {
    Log.info('MyAccountController ready');
  }

  onTabVisited(): void {
    Log.info('Profile tab visited');
  }

  async refreshProfileData(): Promise<void> {
    runInAction(() => (this.isRefreshing = true));
    try {
      await this.session().fetchProfileData();
    } catch (error) {
      Log.error('Error refreshing profile data: ', error);
    } finally {
      runInAction(() => (this.isRefreshing = false));
    }
  }

  /** Every entry opens above the shell, except the favourites, which open inside the profile tab. */
  openEntry(entry: AccountMenuEntry): void {
    if (entry.inProfileTab && NestedNavigators.has(PROFILE_TAB_NAVIGATOR)) {
      void Nav.toNamed(entry.route, undefined, { id: PROFILE_TAB_NAVIGATOR });
      return;
    }
    void Nav.toNamed(entry.route);
  }

  logout(): Promise<void> {
    return this.session().logoutUser();
  }

  /** One deletion at a time; the session shows its outcome and, on success, opens sign-up. */
  async deleteAccount(): Promise<void> {
    if (this.isDeleting) return;
    runInAction(() => (this.isDeleting = true));
    try {
      await this.session().deleteAccount(this.deleteReasonId);
    } catch (error) {
      Log.error('Error deleting the account: ', error);
    } finally {
      runInAction(() => (this.isDeleting = false));
    }
  }
}
