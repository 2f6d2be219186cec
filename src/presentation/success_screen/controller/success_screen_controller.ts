/*
 * Decides which model the generic success page works with. The controller starts with a default,
 * and onInit replaces it when the route's bare argument is a SuccessScreenModel; the page then
 * calls that model's onPressed.
 */
import { Controller } from '../../../core/di/controller';
import { Nav } from '../../../core/navigation/nav';
import { readBareArgument } from '../../../core/navigation/route_arguments';
import { RouteNames } from '../../../core/navigation/route_names';
import { SuccessScreenModel } from '../models/success_screen_model';

/**
 * The page draws this constant and DOCUMENT_REVIEW directly, so an edit changes the page as well
 * as the default model.
 */
export const DOCUMENT_SUBMITTED = 'Document Submitted';
export const DOCUMENT_REVIEW =
  'Your document has been uploaded successfully. Our team is reviewing it. You’ll be notified once it’s approved.';

/** The generic success page's model: the one given, else one whose Done returns to the home shell. */
export class SuccessScreenController extends Controller {
  model = new SuccessScreenModel(DOCUMENT_SUBMITTED, DOCUMENT_REVIEW, true, 'Done', () =>
    Nav.until(RouteNames.homeScreen),
  );

  constructor(private readonly args: () => Record<string, unknown> | undefined = () => Nav.arguments) {
    super();
  }

  override onInit(): void {
    // An absent argument or one of another type leaves the default in place.
    const given = readBareArgument(this.args());
    if (given instanceof SuccessScreenModel) this.model = given;
  }
}
