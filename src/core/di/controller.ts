import { RouteTracker } from './route_tracker';

/**
 * Base of screen and app-wide controllers. The registry calls the hooks: onInit when the instance
 * is created, onReady after the first frame, onClose when it is deleted.
 */
export abstract class Controller {
  private _routeKey: string | null = null;
  private _closed = false;

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** The route this controller belongs to; null when app-wide. Set by the registry. */
  get routeKey(): string | null {
    return this._routeKey;
  }

  /** @internal the registry tells the controller whose it is. */
  attachRoute(routeKey: string | null): void {
    this._routeKey = routeKey;
  }

  /** @internal */
  markClosed(): void {
    this._closed = true;
  }

  /** The controller's route has left (or the controller was deleted). */
  get isClosed(): boolean {
    return this._closed;
  }

  /**
   * Whether an answer that arrives now may still act: the controller is alive and its route is the
   * one the user is looking at (on the focused path, so a shell's controller counts while one of its
   * tabs is shown). A late answer must not move the user off a screen they chose afterwards.
   */
  isCurrentRoute(): boolean {
    if (this._closed) return false;
    return this._routeKey === null || RouteTracker.isFocused(this._routeKey);
  }

  /** Runs `act` only while this controller's route is current (see `isCurrentRoute`). */
  whileCurrent(act: () => void): void {
    if (this.isCurrentRoute()) act();
  }
}
