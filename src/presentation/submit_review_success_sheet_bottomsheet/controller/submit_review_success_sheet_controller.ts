import { Controller } from '../../../core/di/controller';

/** The review success sheet's controller; the sheet holds nothing of its own. */
export class SubmitReviewSuccessSheetController extends Controller {}
