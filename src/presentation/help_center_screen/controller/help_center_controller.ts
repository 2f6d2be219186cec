/*
 * Loads the help questions when the controller starts and keeps track of which one is open. A
 * fetch passes the answer through the model, which parses it, and then publishes the parsed list
 * for the screen. LoadState records the outcome separately from the list, so a failed reload can
 * leave earlier questions in place.
 */
import { action, makeObservable, observableShallow, runInAction } from 'mobx';

import type { ApiAnswer } from '../../../core/api_services/api_helper';
import { Controller } from '../../../core/di/controller';
import { LoadState } from '../../../core/utils/load_state';
import { Log } from '../../../services/support/logger';
import { isSuccess } from '../../../repositories/answer_reading';
import { ProfileRepo } from '../../../repositories/profile_repository';
import type { FaqsectionItemModel } from '../models/faqsection_item_model';
import { HelpCenterModel } from '../models/help_center_model';

/**
 * The one repository call this controller needs, so any object with this method can be passed to
 * the constructor in place of ProfileRepo.
 */
export interface HelpCalls {
  getHelpDataRepo(): Promise<ApiAnswer>;
}

/** The help centre's questions; at most one is open. */
export class HelpCenterController extends Controller {
  readonly helpCenterModel = new HelpCenterModel();
  faqItems: FaqsectionItemModel[] = [];
  readonly load = new LoadState();

  constructor(readonly profileRepo: HelpCalls = new ProfileRepo()) {
    super();
    // Shallow, because the list is replaced as a whole and each item already observes its own
    // isExpanded.
    makeObservable(this, { faqItems: observableShallow, toggleExpand: action });
  }

  override onInit(): void {
    void this.fetchHelpData();
  }

  /** Any fault (no answer, a refusal, a bad entry) leaves the list as it was and is shown. */
  async fetchHelpData(): Promise<void> {
    this.load.begin();
    try {
      const answer = await this.profileRepo.getHelpDataRepo();
      if (!isSuccess(answer)) throw new Error('the help answer is not a good one');
      this.helpCenterModel.updateFromApiResponse(answer);
      // Reached only if parsing did not throw. The spread publishes a separate array, so the
      // model's own list is not the one being observed.
      runInAction(() => (this.faqItems = [...this.helpCenterModel.data]));
      this.load.succeed();
    } catch (error) {
      Log.error('Error fetching help data: ', error);
      this.load.fail();
    }
  }

  toggleExpand(index: number): void {
    // Closes every other row in the same pass. With row 1 open, tapping row 2 closes 1 and opens
    // 2; tapping row 2 again leaves all closed.
    this.faqItems.forEach((item, i) => {
      item.isExpanded = i === index ? !item.isExpanded : false;
    });
  }
}
