import { Controller } from '../../../core/di/controller';

/** The design screen holds no state. */
export class OnboardingoneController extends Controller {}
