import { Controller } from '../../../core/di/controller';

/** The policy page needs nothing of a controller; the route still owns one. */
export class ReturnPolicyController extends Controller {}
