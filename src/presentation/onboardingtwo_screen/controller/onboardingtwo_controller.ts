import { Controller } from '../../../core/di/controller';

/** The design screen holds no state. */
export class OnboardingtwoController extends Controller {}
