/**
 * Lets not-awaited work run to its end: `turns` turns of the event loop, inside `act`. Most turns
 * are immediate ones; every fifth is a zero timer, which Node holds for a millisecond, so the app's
 * own zero timers come due as well without the tests waiting a millisecond at every turn.
 */
import { act } from '@testing-library/react-native';

export async function settleTurns(turns: number): Promise<void> {
  await act(async () => {
    for (let i = 0; i < turns; i++) {
      await new Promise((resolve) => (i % 5 === 4 ? setTimeout(resolve, 0) : setImmediate(resolve)));
    }
  });
}
