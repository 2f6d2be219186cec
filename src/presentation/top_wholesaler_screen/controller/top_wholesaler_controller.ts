/*
 * Loads the wholesalers, turns them into cards and then fills in the favourite hearts as a second
 * step. onInit and refreshWholesalers both go through loadWholesalersFromAPI, which stores the
 * cards before it calls updateFavoriteStatuses, because that method works on the stored list.
 * isLoading spans both requests, while hasError and errorMessage are not touched by a favourites
 * failure.
 */
import { makeObservable, observable, observableShallow, runInAction } from 'mobx';

import { UserController } from '../../../controller/user_controller';
import { Controller } from '../../../core/di/controller';
import { Registry } from '../../../core/di/registry';
import { Log } from '../../../services/support/logger';
import type { WholesalerModel } from '../../../data/models/wholesaler_model';
import { WholesalerRepository } from '../../../repositories/wholesaler_repository';
import type { AutolayoutFourItemModel } from '../../../widgets/wholesaler_card/autolayout_four_item_model';
import { topWholesalerCard } from '../models/top_wholesaler_model';

const LOG = '[TopWholesalerController] ';
const LOAD_FAILED = 'Failed to load wholesalers. Please try again.';

/** Every wholesaler as a card, with the hearts set from the retailer's favourites. */
export class TopWholesalerController extends Controller {
  autolayoutFourItemList: AutolayoutFourItemModel[] = [];
  wholesalers: WholesalerModel[] = [];
  isLoading = false;
  hasError = false;
  errorMessage = '';

  /**
   * Both dependencies are functions: by default a repository is built at each load, and the
   * UserController is looked up only when favourites are needed, not while this controller is
   * constructed.
   */
  constructor(
    private readonly repository: () => WholesalerRepository = () => new WholesalerRepository(),
    private readonly session: () => UserController = () => Registry.find(UserController),
  ) {
    super();
    makeObservable(this, {
      autolayoutFourItemList: observableShallow,
      wholesalers: observableShallow,
      isLoading: observable,
      hasError: observable,
      errorMessage: observable,
    });
  }

  /** The cards shown (the name other lists use). */
  get wholesalerItems(): AutolayoutFourItemModel[] {
    return this.autolayoutFourItemList;
  }

  override onInit(): void {
    void this.loadWholesalersFromAPI();
  }

  async loadWholesalersFromAPI(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const wholesalers = await this.repository().getWholesalers();
      runInAction(() => {
        this.wholesalers = wholesalers;
        this.autolayoutFourItemList = wholesalers.map(topWholesalerCard);
        this.hasError = false;
        this.errorMessage = '';
      });
      // Awaited before the finally block, so isLoading stays true until the hearts are settled.
      // The method catches its own errors, so a favourites failure keeps the loaded cards.
      await this.updateFavoriteStatuses();
    } catch (error) {
      Log.error(LOG, 'load failed: ', error);
      runInAction(() => {
        // The cards are emptied, but wholesalers keeps what it held before this load.
        this.autolayoutFourItemList = [];
        this.hasError = true;
        this.errorMessage = LOAD_FAILED;
      });
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** Fills the hearts of the favourite wholesalers; a failed request leaves every heart outlined. */
  async updateFavoriteStatuses(): Promise<void> {
    try {
      const favourites = await this.session().getFavorites();
      // No answer, or one without a wholesaler list, leaves the hearts as they are.
      if (!favourites?.wholesalers) return;
      const ids = new Set(favourites.wholesalers.map((w) => w.id).filter((id) => id !== undefined));
      // One update for the whole list, touching only the hearts that change: a long list would
      // otherwise run an update per card.
      runInAction(() => {
        for (const card of this.autolayoutFourItemList) {
          const id = card.wholesaler?.id;
          if (id === undefined) continue;
          const favourite = ids.has(id);
          // With ids 3 and 7 and newly made cards 3, 5 and 7, setFavorite runs for 3 and 7 only,
          // as 5 is already outlined.
          if (card.isFavorite !== favourite) card.setFavorite(favourite);
        }
      });
    } catch (error) {
      Log.error(LOG, 'favourites failed: ', error);
    }
  }

  async refreshWholesalers(): Promise<void> {
    await this.loadWholesalersFromAPI();
  }
}
