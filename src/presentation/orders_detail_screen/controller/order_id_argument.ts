import { wholeNumberOf } from '../../../core/utils/whole_number';
import { BARE_ARGUMENT_KEY } from '../../../core/navigation/route_arguments';

/**
 * The order id of the detail's route argument: a whole number or a text of digits, alone or under
 * "orderId". Anything else (a text with other characters, a fraction, another type) gives nothing.
 */
export function orderIdOfArguments(args: Record<string, unknown>): number | undefined {
  if (BARE_ARGUMENT_KEY in args) return wholeNumberOf(args[BARE_ARGUMENT_KEY]);
  if ('orderId' in args) return wholeNumberOf(args.orderId);
  return undefined;
}
