import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { Log } from '../../../services/support/logger';
import { isJsonMap } from '../../../data/models/global/json_readers';
import { ReviewRepository } from '../../../repositories/review_repository';
import { KorvelDetailOneModel } from '../models/korvel_detail_one_model';

/** The ratings page: the first page of reviews, loaded at once and again on a pull. */
export class KorvelDetailOneController extends Controller {
  korvelDetailOneModelObj = new KorvelDetailOneModel();
  /**
   * True from the start, so a render before the first answer shows the shimmer and not the "no
   * reviews" text.
   */
  isLoading = true;

  constructor(readonly reviewRepository = new ReviewRepository()) {
    super();
    makeObservable(this, { korvelDetailOneModelObj: observableRef, isLoading: observable });
  }

  override onInit(): void {
    void this.getDriverReviews();
  }

  /** Always the first page: the service is asked for page 1 whatever `page` says. */
  async getDriverReviews(page?: number): Promise<void> {
    // A call with another page number still fetches, but without raising the loading flag first.
    if (page === undefined || page === 1) {
      runInAction(() => {
        this.isLoading = true;
      });
    }
    try {
      const answer = await this.reviewRepository.getDriverReviews();
      if (isJsonMap(answer) && answer.success === true && isJsonMap(answer.data)) {
        const data = answer.data;
        // Code after an `await` no longer runs inside an action, so the change needs one of its
        // own. The model is swapped whole because `observableRef` reports a new reference, not
        // edits within the model.
        runInAction(() => {
          this.korvelDetailOneModelObj = this.korvelDetailOneModelObj.withAnswer(data);
        });
      } else {
        Log.info('Reviews were not loaded');
      }
    } catch (error) {
      // The error stops here, so callers see a resolved promise and the model keeps its last good
      // content.
      Log.error('Error loading reviews: ', error);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  refreshReviews(): Promise<void> {
    return this.getDriverReviews(1);
  }
}
