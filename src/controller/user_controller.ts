import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';

import { Controller } from '../core/di/controller';
import { Registry } from '../core/di/registry';
import { Tokens } from '../core/di/tokens';
import { Nav } from '../core/navigation/nav';
import { BoxStore } from '../core/utils/hive/box_store';
import { HiveData, SessionBoxes, SessionKeys } from '../core/utils/hive_data';
import { Log } from '../services/support/logger';
import { Util } from '../core/utils/utils';
import type { CategoryModel } from '../data/models/category_model';
import {
  hasValue,
  isJsonMap,
  isWholeNumber,
  parseWholeText,
  textForm,
  type JsonMap,
} from '../data/models/global/json_readers';
import type { LocalResetPassModel } from '../data/models/local_reset_pass_model';
import type { ProductModel } from '../data/models/product_model';
import { UserModel } from '../data/models/user_model';
import { setLiveLanguage } from '../localization/app_localization';
import { AuthRepo } from '../repositories/auth_repository';
import { CategoriesRepo } from '../repositories/categories_repository';
import {
  favouriteEntryCounts,
  FavoriteRepository,
  type FavoritesAnswer,
} from '../repositories/favourite_repository';
import { NotificationRepository } from '../repositories/notification_repository';
import { ProductRepository } from '../repositories/product_repository';
import { ProfileRepo } from '../repositories/profile_repository';
import { SetupProfileRepo } from '../repositories/setup_profile_repo';
import { SocketService } from '../services/socket/socket_service';
import { navigateToResetPasswordDialog } from './reset_password_dialog';
import { answerMap, answerMessage, isSuccess } from './session_answers';
import { RouteNames } from '../core/navigation/route_names';

const GUEST_TYPE = 'Guest';

type SessionState = Pick<
  UserController,
  | 'user'
  | 'token'
  | 'isLogin'
  | 'isGuestLogin'
  | 'isGuestMode'
  | 'isLoggingOut'
  | 'unreadNotificationCount'
  | 'isFetchingUnreadCount'
  | 'categories'
  | 'isCategoriesLoading'
  | 'products'
  | 'isProductsLoading'
  | 'isTogglingFavorite'
>;

/** Where the session's requests go, each a maker of a fresh repository. */
export interface SessionRepositories {
  auth: () => AuthRepo;
  profile: () => ProfileRepo;
  setupProfile: () => SetupProfileRepo;
  notifications: () => NotificationRepository;
  categories: () => CategoriesRepo;
  products: () => ProductRepository;
  favourites: () => FavoriteRepository;
}

const SESSION_REPOSITORIES: SessionRepositories = {
  auth: () => new AuthRepo(),
  profile: () => new ProfileRepo(),
  setupProfile: () => new SetupProfileRepo(),
  notifications: () => new NotificationRepository(),
  categories: () => new CategoriesRepo(),
  products: () => new ProductRepository(),
  favourites: () => new FavoriteRepository(),
};

/** Lets the app's language change reach the screen before the caller goes on. */
function afterLanguageChange(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The session: who is signed in (account, bearer token, login and guest flags), the unread
 * notification count, and the catalog lists several screens share. One instance lives for the
 * whole run; it restores itself from the session store when it is registered.
 */
export class UserController extends Controller {
  /** The HTTP layer and the services find the session by this token, without importing the class. */
  static readonly registryTokens = [Tokens.session];

  user: UserModel = new UserModel();
  /** The bearer token; empty when there is none. Never logged. */
  token = '';
  /** A session (account or guest) is signed in. */
  isLogin = false;
  /** The session is a guest session: guest-blocked actions test this. */
  isGuestLogin = false;
  /** The stored guest-mode flag as restored. */
  isGuestMode = false;
  isLoggingOut = false;
  unreadNotificationCount = 0;
  isFetchingUnreadCount = false;
  categories: CategoryModel[] = [];
  isCategoriesLoading = false;
  products: ProductModel[] = [];
  isProductsLoading = false;
  /** One favourite toggle runs at a time in the whole app. */
  isTogglingFavorite = false;

  /** Completes when the restore started by registration has ended (successfully or not). */
  initialised: Promise<void> = Promise.resolve();

  /**
   * Which session is signed in now: bumped whenever one ends or another begins. An answer applies
   * only to the session that asked for it, so a profile that arrives after a log-out or a new
   * sign-in never writes the old account back.
   */
  private sessionEpoch = 0;
  /** Session store writes run one after another, so a log-out never interleaves with a save. */
  private storeQueue: Promise<void> = Promise.resolve();

  private readonly repos: SessionRepositories;

  /** Tests hand in their own repositories; each is made per request (it keeps its language). */
  constructor(repos: Partial<SessionRepositories> = {}) {
    super();
    this.repos = { ...SESSION_REPOSITORIES, ...repos };
    makeObservable<UserController, 'set'>(this, {
      user: observableRef,
      token: observable,
      isLogin: observable,
      isGuestLogin: observable,
      isGuestMode: observable,
      isLoggingOut: observable,
      unreadNotificationCount: observable,
      isFetchingUnreadCount: observable,
      // Always replaced whole, never changed in place: a long answer is not copied into an observable.
      categories: observableRef,
      isCategoriesLoading: observable,
      products: observableShallow,
      isProductsLoading: observable,
      isTogglingFavorite: observable,
      set: action,
      updateLocalValues: action,
      markGuestSignedIn: action,
      changeUserModel: action,
      updateUserLoginStatus: action,
    });
  }

  /**
   * Registers the session controller, or hands back the one already registered. A sign-in calls
   * this with the session long registered: no spare controller (and its observables) is built then.
   */
  static register(): UserController {
    return (
      Registry.findLive(UserController) ??
      Registry.put(UserController, new UserController(), { permanent: true })
    );
  }

  private set(patch: Partial<SessionState>): void {
    Object.assign(this, patch);
  }

  /** A new session begins (or the current one ends): answers asked for before no longer apply. */
  private beginNewSession(): number {
    this.sessionEpoch += 1;
    return this.sessionEpoch;
  }

  private isSameSession(epoch: number): boolean {
    return epoch === this.sessionEpoch;
  }

  /** Queues a store write behind the ones already running; it runs only if `epoch` is still current. */
  private inStoreOrder(epoch: number | undefined, write: () => Promise<void>): Promise<void> {
    const run = this.storeQueue.then(async () => {
      if (epoch === undefined || this.isSameSession(epoch)) await write();
    });
    this.storeQueue = run.catch(() => undefined);
    return run;
  }

  override onInit(): void {
    this.initialised = this.restore();
  }

  private async restore(): Promise<void> {
    try {
      await this.getUserData();
    } catch (error) {
      // The store could not be read: the session stays signed out and the language as it is.
      Log.error('Error restoring the session: ', error);
      return;
    }
    await this.loadSavedLocale();
    super.onInit();
  }

  // ---------------------------------------------------------------------------------------------
  // Restore and sign-in

  /** Restores the account, token and flags from the session store. */
  async getUserData(): Promise<void> {
    if (this.user.id === undefined) this.set({ user: (await HiveData.getUser()) ?? new UserModel() });
    if (this.token === '') this.set({ token: (await HiveData.getToken()) ?? '' });
    // The stored record carries no token; the restored account gets the session's, as it had when signed in.
    if (!this.user.token && this.token !== '')
      this.set({ user: new UserModel({ ...this.user, token: this.token }) });
    this.set({ isLogin: await HiveData.getIsLogin() });
    this.set({ isGuestMode: await HiveData.getIsGuestMode() });
    if (!this.isLogin) return;
    if (!this.isGuestMode && this.user.type !== GUEST_TYPE) {
      this.set({ isGuestLogin: false, isGuestMode: false });
      this.loginAsUserLocally(this.user, this.token).catch((error: unknown) =>
        Log.error('Error restoring the signed-in account: ', error),
      );
      return;
    }
    this.set({ isGuestLogin: true, isGuestMode: true });
  }

  /** Applies the language the user chose; the current one stays when it cannot be read. */
  async loadSavedLocale(): Promise<void> {
    try {
      const code = await HiveData.getLocaleCode();
      if (code === '') return;
      setLiveLanguage(code);
      await afterLanguageChange();
    } catch (error) {
      Log.error('Error loading saved locale: ', error);
    }
  }

  /** Marks an account session signed in, stores it and refreshes the profile. */
  async loginAsUserLocally(user: UserModel, token: string): Promise<void> {
    this.set({ isLogin: true });
    await this.saveLoginUserInHive(user, token);
    this.updateLocalValues(user, token);
    if (this.token !== '') this.startProfileRefresh();
  }

  /**
   * Stores an account session; an empty token leaves the stored one as it was. Nothing is written
   * once the session it was made for has ended.
   */
  async saveLoginUserInHive(user: UserModel, token: string, epoch = this.sessionEpoch): Promise<void> {
    await this.inStoreOrder(epoch, async () => {
      await HiveData.saveUser(user);
      await HiveData.setIsLogin();
      await HiveData.setIsGuestMode(false);
      if (token !== '') await HiveData.setToken(token);
    });
    if (token !== '' && this.isSameSession(epoch)) {
      this.getUnreadNotificationCount().catch((error: unknown) =>
        Log.error('Error in get un read count', error),
      );
    }
  }

  /**
   * Stores a guest session; the guest log-in has set the fields in memory already. A store failure
   * is logged and the in-memory guest session stays.
   */
  async saveGuestUserInHive(user: UserModel, token: string): Promise<void> {
    this.endRealtimeConnection();
    try {
      await this.inStoreOrder(this.sessionEpoch, async () => {
        await HiveData.saveUser(user);
        await HiveData.setIsLogin();
        await HiveData.setToken(token);
        await HiveData.setIsGuestMode(true);
      });
    } catch (error) {
      Log.error('Error saving guest user data: ', error);
    }
  }

  /** The guest log-in's in-memory session: both guest flags, signed in, the guest account and token. */
  markGuestSignedIn(user: UserModel, token: string): void {
    this.beginNewSession();
    this.isGuestLogin = true;
    this.isGuestMode = true;
    this.isLogin = true;
    this.user = user;
    this.token = token;
  }

  updateLocalValues(user: UserModel, token: string): void {
    this.token = token;
    this.user = user;
  }

  changeUserModel(user: UserModel): void {
    this.user = user;
  }

  /**
   * Makes the answer of an accepted account log-in ({"user": account map, "token": text}) the session.
   * Throws when "token" is not a non-empty text or "user" is not a map: a session without its
   * token would be stored as signed in and refused at the next start.
   */
  updateUserLoginStatus(answer: JsonMap): void {
    const tokenValue = answer.token;
    if (typeof tokenValue !== 'string' || tokenValue === '') throw new TypeError('"token" is not a text');
    const token = tokenValue;
    const user = UserModel.fromJson(hasValue(answer.user) ? answer.user : {});
    this.beginNewSession();
    this.user = user;
    this.token = token;
    // A new session connects to the real-time channel with its own token.
    this.endRealtimeConnection();
    this.isGuestLogin = false;
    this.isGuestMode = false;
    this.isLogin = true;
    this.saveLoginUserInHive(user, token).catch((error: unknown) =>
      Log.error('Error saving the signed-in account: ', error),
    );
  }

  private startProfileRefresh(): void {
    this.fetchProfileData().catch((error: unknown) => Log.error('Error fetching profile: ', error));
  }

  /**
   * Refreshes the account from the service. True when the account has business documents; nothing
   * otherwise (also for a guest, and on any failure).
   */
  async fetchProfileData(): Promise<true | undefined> {
    const epoch = this.sessionEpoch;
    if (this.isGuestLogin) return undefined;
    if (!(await this.refreshAccount(epoch))) return undefined;
    const hasDocuments = await this.hasBusinessDocuments();
    return this.isSameSession(epoch) ? hasDocuments : undefined;
  }

  /**
   * Reads "auth/me" into the session; false (after a banner) when that did not work, and false
   * without a word when the session that asked has ended meanwhile.
   */
  private async refreshAccount(epoch: number): Promise<boolean> {
    try {
      const answer = answerMap(await this.repos.profile().getProfileRepo());
      if (!this.isSameSession(epoch)) {
        Log.info('Profile answer dropped: the session that asked has ended');
        return false;
      }
      if (!answer) throw new Error('no answer to the profile request');
      if (!isSuccess(answer)) {
        Util.snackBar(answerMessage(answer) ?? 'msg_fetch_failed');
        return false;
      }
      const data = answer.data;
      // An account map without a token keeps the session's token.
      const user = UserModel.fromJson(isJsonMap(data) ? data.user : undefined, { token: this.token });
      this.set({ user });
      await this.saveLoginUserInHive(user, this.token, epoch);
      if (!this.isSameSession(epoch)) return false;
      this.updateLocalValues(user, this.token);
      return true;
    } catch (error) {
      if (!this.isSameSession(epoch)) return false;
      Log.error('Error fetching profile: ', error);
      Util.snackBar('msg_went_wrong');
      return false;
    }
  }

  private async hasBusinessDocuments(): Promise<true | undefined> {
    try {
      const answer = answerMap(await this.repos.setupProfile().getBusinessDocumentsRepo());
      if (!answer) return undefined;
      const status = answer.status;
      if (!(isJsonMap(status) && status.success === true) && !isSuccess(answer)) return undefined;
      const data = answer.data;
      const documents = isJsonMap(data) && hasValue(data.documents) ? data.documents : [];
      if (!Array.isArray(documents)) throw new TypeError('"documents" is not a list');
      return documents.length > 0 ? true : undefined;
    } catch (error) {
      Log.error('Error fetching business documents: ', error);
      return undefined;
    }
  }

  /** Stores and applies a new language; a failure is logged only. */
  async saveAndUpdateLocale(code: string): Promise<void> {
    try {
      await HiveData.saveLocale(code);
      setLiveLanguage(code);
      await afterLanguageChange();
    } catch (error) {
      Log.error('Error updating locale: ', error);
    }
  }

  // ---------------------------------------------------------------------------------------------
  // Account actions

  /**
   * Ends the session on this device: an empty account, login false and an empty token, in the store
   * and in memory. The guest flags, the language, the onboarding flag and the recent lists stay.
   */
  private async clearLocalSession(): Promise<void> {
    // Whatever was asked for the ending session is dropped from here on.
    this.beginNewSession();
    // Written straight to the boxes that start-up opened, after any save already under way.
    await this.inStoreOrder(undefined, async () => {
      await BoxStore.box<UserModel>(SessionBoxes.user).put(SessionKeys.user, new UserModel());
      await BoxStore.box<boolean>(SessionBoxes.login).put(SessionKeys.isLogin, false);
      await BoxStore.box<string>(SessionBoxes.token).put(SessionKeys.token, '');
    });
    this.set({ isLogin: false, token: '', user: new UserModel() });
    // The next session connects with its own token.
    this.endRealtimeConnection();
  }

  /**
   * The local end of a session after an account change the service has already accepted: a store
   * that cannot be written is logged, and the user still sees the change as done.
   */
  async clearLocalSessionAfterAccountChange(): Promise<void> {
    try {
      await this.clearLocalSession();
    } catch (error) {
      Log.error('Error clearing the local session: ', error);
    }
  }

  /** Ends the session locally and starts over at the log-in screen (also what a 401 answer does). */
  async logoutLocally(): Promise<void> {
    await this.clearLocalSession();
    Nav.offAllNamed(RouteNames.logInScreen);
  }

  /** Logs out at the service, then locally; a refused or failed log-out keeps the session. */
  async logoutUser(): Promise<void> {
    this.set({ isLoggingOut: true });
    try {
      const answer = answerMap(await this.repos.auth().logoutRepo());
      this.set({ isLoggingOut: false });
      if (isSuccess(answer)) {
        await this.logoutLocally();
        return;
      }
      // A refusal without a message of its own gets the generic failure text.
      Util.snackBar(answerMessage(answer) ?? 'msg_went_wrong');
    } catch (error) {
      this.set({ isLoggingOut: false });
      Log.error('Error logging out: ', error);
      Util.snackBar('msg_went_wrong');
    }
  }

  /** Deletes the account for the chosen reason; on success the session ends and sign-up opens. */
  async deleteAccount(reasonIdText: string): Promise<void> {
    const reasonId = parseWholeText(reasonIdText);
    if (reasonId === undefined) {
      Util.snackBar('msg_select_reason');
      return;
    }
    try {
      const answer = answerMap(await this.repos.profile().deleteAccountRepo(reasonId));
      if (isSuccess(answer)) {
        Util.snackBar('msg_delete_success', { isSuccess: true });
        // The deleted account's session must not survive on the device.
        await this.clearLocalSessionAfterAccountChange();
        Nav.offAllNamed(RouteNames.signUpScreen);
        return;
      }
      Util.snackBar(answerMessage(answer) ?? 'msg_failed_delete');
    } catch (error) {
      Log.error('Error deleting the account: ', error);
      Util.snackBar('msg_failed_delete');
    }
  }

  /** Changes the password; on success the session ends and the password-changed dialog leads to log-in. */
  async changePassword(form: LocalResetPassModel): Promise<void> {
    try {
      const answer = answerMap(await this.repos.profile().changePasswordRepo(form));
      if (isSuccess(answer)) {
        // The old password's session ends here; the user signs in again with the new one.
        await this.clearLocalSessionAfterAccountChange();
        navigateToResetPasswordDialog();
        return;
      }
      Util.snackBar(answer ? (answerMessage(answer) ?? 'msg_failed_change') : 'msg_went_wrong');
    } catch (error) {
      Log.error('Error changing the password: ', error);
      Util.snackBar('msg_went_wrong');
    }
  }

  /** One unread-count request at a time; a call while one runs is dropped. */
  async getUnreadNotificationCount(): Promise<void> {
    if (this.isFetchingUnreadCount) return;
    this.set({ isFetchingUnreadCount: true });
    try {
      const answer = answerMap(await this.repos.notifications().getUnreadCountRepo());
      // The presence of "message", not "success", says whether the answer is read.
      this.set({ unreadNotificationCount: hasValue(answer?.message) ? unreadTotal(answer?.data) : 0 });
    } catch (error) {
      Log.error('Error in get un read count', error);
      this.set({ unreadNotificationCount: 0 });
    } finally {
      this.set({ isFetchingUnreadCount: false });
    }
  }

  async refreshNotificationCount(): Promise<void> {
    await this.getUnreadNotificationCount();
  }

  private endRealtimeConnection(): void {
    try {
      SocketService.instance.disconnect();
    } catch (error) {
      Log.error('Error closing the real-time connection: ', error);
    }
  }

  // ---------------------------------------------------------------------------------------------
  // Catalog lists and favourites

  /**
   * Loads the categories. `onSettled` gets the session's list (the new one, or the old one when the
   * load failed) in the same update that ends the loading, so a screen that keeps its own copy
   * draws the answer in one go instead of first drawing an empty list.
   */
  async fetchCategories({
    handleState = true,
    onSettled,
  }: { handleState?: boolean; onSettled?: (categories: CategoryModel[]) => void } = {}): Promise<void> {
    if (handleState) this.set({ isCategoriesLoading: true });
    try {
      const repo = this.repos.categories();
      const answer = await repo.getCategoriesRepo();
      const map = answerMap(answer);
      if (isSuccess(map)) {
        const categories = repo.parseCategoriesFromResponse(answer);
        this.set({ categories });
        Log.info('Fetched ', categories.length, ' categories');
      } else {
        const reason = answerMessage(map) ?? (hasValue(map?.error) ? textForm(map?.error) : 'Unknown error');
        Log.warn('Failed to fetch categories: ', reason);
      }
    } catch (error) {
      Log.error('Error fetching categories: ', error);
    } finally {
      runInAction(() => {
        if (handleState) this.set({ isCategoriesLoading: false });
        onSettled?.(this.categories);
      });
    }
  }

  /** Reloads the categories without the loading flag and gives the list itself. */
  async getCategories(): Promise<CategoryModel[]> {
    this.set({ categories: [] });
    await this.fetchCategories({ handleState: false });
    return this.categories;
  }

  /** Category names come in the current language, so they are loaded again. */
  async refreshCategoriesAfterLanguageChange(): Promise<void> {
    this.set({ categories: [] });
    await this.fetchCategories();
  }

  async fetchProducts({
    categoryId,
    isPromotional,
    sortBy,
  }: { categoryId?: number; isPromotional?: boolean; sortBy?: string } = {}): Promise<void> {
    this.set({ isProductsLoading: true });
    try {
      const products = await this.repos.products().getProducts({
        page: 1,
        perPage: 20,
        categoryId,
        isPromotional,
        sortBy,
      });
      this.set({ products });
      Log.info('Fetched ', products.length, ' products');
    } catch (error) {
      Log.error('Error fetching products: ', error);
      this.set({ products: [] });
    } finally {
      this.set({ isProductsLoading: false });
    }
  }

  async refreshProducts({ categoryId }: { categoryId?: number } = {}): Promise<void> {
    await this.fetchProducts({ categoryId });
  }

  async getFavorites(): Promise<FavoritesAnswer | undefined> {
    try {
      const answer = await this.repos.favourites().getFavorites();
      // The entries sent: counting the records would make both halves, and a screen reads one.
      const counts = favouriteEntryCounts(answer);
      Log.info('Favorites: ', counts.products, ' products, ', counts.wholesalers, ' wholesalers');
      return answer;
    } catch (error) {
      Log.error('Error fetching favorites: ', error);
      return undefined;
    }
  }

  /** True when the product now has the given mark; false (and no request) while another toggle runs. */
  async toggleProductFavorite(productId: number, isFavorite: boolean): Promise<boolean> {
    return this.guardedToggle('Error toggling product favorite: ', async () => {
      const done = await this.repos.favourites().toggleProductFavorite(productId, isFavorite);
      if (!done) Util.snackBar('msg_failed_to_favorite');
      return done;
    });
  }

  /** The service flips the mark; true when it did. False (and no request) while another toggle runs. */
  async toggleWholesalerFavorite(wholesalerId: number): Promise<boolean> {
    return this.guardedToggle('Error toggling wholesaler favorite: ', async () => {
      const done = await this.repos.favourites().toggleWholesalerFavorite(wholesalerId);
      Util.snackBar(done ? 'msg_wholesaler_favorite_updated' : 'msg_failed_to_favorite', { isSuccess: done });
      return done;
    });
  }

  private async guardedToggle(failureLog: string, toggle: () => Promise<boolean>): Promise<boolean> {
    if (this.isTogglingFavorite) return false;
    this.set({ isTogglingFavorite: true });
    try {
      return await toggle();
    } catch (error) {
      Log.error(failureLog, error);
      Util.snackBar('msg_failed_to_favorite');
      return false;
    } finally {
      this.set({ isTogglingFavorite: false });
    }
  }
}

/** "data"."total" of the unread list; 0 when it holds no value. Anything but a whole number is an error. */
function unreadTotal(data: unknown): number {
  if (!hasValue(data)) return 0;
  if (!isJsonMap(data)) throw new TypeError('"data" is not a map');
  const total = data.total;
  if (!hasValue(total)) return 0;
  if (!isWholeNumber(total)) throw new TypeError('"total" is not a whole number');
  return total;
}
