/*
 * Keeps the device position, address, loading, error and permission state as MobX observables that
 * change through actions. Each setter touches only its own part of the state, so the caller
 * combines them, for example by ending the loading state itself after a new position or an error.
 */
import { action, makeObservable, observable } from 'mobx';

/** The observable state of the device location, driven by the location repository. */
export class CurrentLocationModel {
  latitude = 0;
  longitude = 0;
  address = '';
  isLoading = false;
  errorMessage = '';
  hasError = false;
  isLocationEnabled = false;
  hasPermission = false;

  constructor() {
    // Runs after the field initialisers, so the fields exist when they are registered. A new field
    // or method has to be listed here too, or MobX will not track it.
    makeObservable(this, {
      latitude: observable,
      longitude: observable,
      address: observable,
      isLoading: observable,
      errorMessage: observable,
      hasError: observable,
      isLocationEnabled: observable,
      hasPermission: observable,
      updateLocation: action,
      setLoading: action,
      setError: action,
      setLocationEnabled: action,
      setPermission: action,
      reset: action,
    });
  }

  /** A new position clears any error; the address changes only when one is given. */
  updateLocation(latitude: number, longitude: number, options: { addr?: string } = {}): void {
    // An empty `addr` counts as given and clears the address; leaving it out keeps the old one,
    // even though the position has moved.
    this.latitude = latitude;
    this.longitude = longitude;
    if (options.addr !== undefined) this.address = options.addr;
    this.hasError = false;
    this.errorMessage = '';
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  setError(message: string): void {
    // The last position and address stay in place, and `isLoading` is untouched.
    this.hasError = true;
    this.errorMessage = message;
  }

  setLocationEnabled(enabled: boolean): void {
    this.isLocationEnabled = enabled;
  }

  setPermission(granted: boolean): void {
    this.hasPermission = granted;
  }

  /**
   * Repeats the initial field values, so both places must change together. As one action, it lets
   * observers react once, after all the fields are set.
   */
  reset(): void {
    this.latitude = 0;
    this.longitude = 0;
    this.address = '';
    this.isLoading = false;
    this.errorMessage = '';
    this.hasError = false;
    this.isLocationEnabled = false;
    this.hasPermission = false;
  }
}
