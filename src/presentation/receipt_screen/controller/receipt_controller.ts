import { Controller } from '../../../core/di/controller';

/** The sample receipt holds nothing of its own. */
export class ReceiptController extends Controller {}
