import type { Controller } from '../../src/core/di/controller';

/** Closes a controller made outside the registry as the registry would when its route leaves. */
export function closeController(controller: Controller): void {
  controller.markClosed();
  controller.onClose();
}
