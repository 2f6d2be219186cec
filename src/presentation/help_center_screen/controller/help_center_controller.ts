import { action, makeObservable, observableShallow, runInAction } from 'mobx';

import type { ApiAnswer } from '../../../core/api_services/api_helper';
import { Controller } from '../../../core/di/controller';
import { Log } from '../../../core/utils/logger';
import { ProfileRepo } from '../../../repositories/profile_repository';
import type { FaqsectionItemModel } from '../models/faqsection_item_model';
import { HelpCenterModel } from '../models/help_center_model';

export interface HelpCalls {
  getHelpDataRepo(): Promise<ApiAnswer>;
}

/** The help centre's questions; at most one is open. */
export class HelpCenterController extends Controller {
  readonly helpCenterModel = new HelpCenterModel();
  faqItems: FaqsectionItemModel[] = [];

  constructor(readonly profileRepo: HelpCalls = new ProfileRepo()) {
    super();
    makeObservable(this, { faqItems: observableShallow, toggleExpand: action });
  }

  override onInit(): void {
    void this.fetchHelpData();
  }

  /** Any fault (no answer, a bad entry) leaves the list as it was. */
  async fetchHelpData(): Promise<void> {
    try {
      const answer = await this.profileRepo.getHelpDataRepo();
      this.helpCenterModel.updateFromApiResponse(answer);
      runInAction(() => (this.faqItems = [...this.helpCenterModel.data]));
    } catch (error) {
      Log.error('Error fetching help data: ', error);
    }
  }

  toggleExpand(index: number): void {
    this.faqItems.forEach((item, i) => {
      item.isExpanded = i === index ? !item.isExpanded : false;
    });
  }
}
