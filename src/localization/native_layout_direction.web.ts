import type { SyncNativeLayoutDirection } from './native_layout_direction.types';

/** On the web the layout follows the live language through its direction style; nothing reloads. */
export const syncNativeLayoutDirection: SyncNativeLayoutDirection = () => false;

export function resetNativeDirectionGuard(): void {}
