/*
 * Holds the state of a review form and turns it into one repository call with a yes or no result.
 * The wholesaler comes from the route or from setWholesaler, the rating from updateRating, and the
 * text stays in its own editing controller outside MobX. submitReview checks for a running post,
 * then the wholesaler's id, then the rating, before it sends anything. Failures end in a snack bar
 * and false instead of a throw, so a caller needs to act only on true.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { Nav } from '../../../core/navigation/nav';
import { Log } from '../../../services/support/logger';
import { Util } from '../../../core/utils/utils';
import { isJsonMap } from '../../../data/models/global/json_readers';
import { WholesalerModel } from '../../../data/models/wholesaler_model';
import { ReviewRepository } from '../../../repositories/review_repository';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/** A review of one wholesaler: the stars, the text and the post. */
export class SubmitReviewSheetController extends Controller {
  readonly reviewTextController = new TextEditingController();
  wholesaler: WholesalerModel | undefined = undefined;
  /**
   * 0 means that no star is chosen yet; submitReview refuses it.
   */
  rating = 0;
  isSubmitting = false;

  /**
   * The arguments come through a function so that they are read in onInit, not while the object is
   * being built.
   */
  constructor(
    readonly reviewRepository = new ReviewRepository(),
    private readonly args: () => Record<string, unknown> = () => Nav.arguments,
  ) {
    super();
    makeObservable(this, {
      wholesaler: observableRef,
      rating: observable,
      isSubmitting: observable,
      updateRating: action,
      setWholesaler: action,
    });
  }

  /** A "wholesaler" of the route's arguments; the profile sets its own right after. */
  override onInit(): void {
    // Route arguments are untyped, so a plain object with the same fields counts as no wholesaler.
    const given = this.args().wholesaler;
    this.wholesaler = given instanceof WholesalerModel ? given : undefined;
  }

  setWholesaler(wholesaler: WholesalerModel | undefined): void {
    this.wholesaler = wholesaler;
  }

  updateRating(value: number): void {
    this.rating = value;
  }

  /** Posts the review; true when the service took it. A second call while one runs does nothing. */
  async submitReview(): Promise<boolean> {
    // The flag is tested and set with no await in between, so two quick taps cannot both reach the
    // post.
    if (this.isSubmitting) return false;
    const id = this.wholesaler?.id;
    // Covers both a missing wholesaler and one without an id; an id of 0 would pass.
    if (id === undefined) {
      Util.snackBar('msg_wholesaler_info_not_available');
      return false;
    }
    if (this.rating <= 0) {
      Util.snackBar('msg_please_select_rating');
      return false;
    }
    this.setSubmitting(true);
    try {
      // Text of spaces only trims to nothing and is sent as null.
      const text = this.reviewTextController.text.trim();
      const answer = await this.reviewRepository.addReviewAgainstWholesaler(id, this.rating, text || null);
      if (!isJsonMap(answer)) {
        Util.snackBar('msg_failed_to_submit_review_try_again');
        return false;
      }
      // Only the boolean true counts as success. Otherwise the service's own message is shown if
      // it is a non-empty string, else the general one.
      if (answer.success === true) {
        Util.snackBar('msg_review_submitted_successfully', { isSuccess: true });
        return true;
      }
      const message = typeof answer.message === 'string' && answer.message ? answer.message : '';
      Util.snackBar(message || 'msg_failed_to_submit_review');
      return false;
    } catch (error) {
      Log.error('[SubmitReviewSheetController] submitReview error: ', error);
      Util.snackBar('msg_failed_to_submit_review_try_again');
      return false;
    } finally {
      // Runs after the returns inside the try as well, so no outcome leaves the form busy.
      this.setSubmitting(false);
    }
  }

  override onClose(): void {
    this.reviewTextController.dispose();
  }

  /**
   * Wrapped in an action of its own because code after an await no longer runs inside one.
   */
  private setSubmitting(flag: boolean): void {
    action(() => (this.isSubmitting = flag))();
  }
}
