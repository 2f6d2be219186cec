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
    return this.forRoute(null).isCurrent();
  }

  /** Runs `act` only while this controller's route is current (see `isCurrentRoute`). */
  whileCurrent(act: () => void): void {
    this.forRoute(null).whileCurrent(act);
  }

  /**
   * The late-answer check for an action started on the screen of `routeKey`. A controller shared
   * by several screens (one route's, used from a page above it) acts for the screen the tap came
   * from: its answer counts while that screen is current, whichever route owns the controller.
   * Without a key (a caller outside any route) the controller's own route is asked.
   */
  forRoute(routeKey: string | null | undefined): ScreenCheck {
    const key = routeKey ?? this._routeKey;
    const isCurrent = () => !this._closed && (key === null || RouteTracker.isFocused(key));
    return {
      routeKey: key,
      isCurrent,
      whileCurrent: (act) => {
        if (isCurrent()) act();
      },
    };
  }
}

/** Whether the screen an action started on is still the one shown (see `Controller.forRoute`). */
export interface ScreenCheck {
  /** The route asked about; null when app-wide. */
  readonly routeKey: string | null;
  /** The controller is alive and the screen is on the focused path. */
  isCurrent(): boolean;
  /** Runs `act` only while `isCurrent()`. */
  whileCurrent(act: () => void): void;
}
