/*
 * Keeps the state of a new address and gathers its position and line from three sources: the
 * device's location, a settled map move and a picked suggestion. All three go through one method
 * that sets position and marker together, while the line arrives separately from geocoding or from
 * the suggestion. A program-made camera move comes back as a map move, which is how the device
 * position gets its line; after a pick a timed shield blocks that path so the picked line is not
 * overwritten. Saving needs name, line and position, and hands the result to the open address
 * list.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { Registry } from '../../../core/di/registry';
import { Nav } from '../../../core/navigation/nav';
import { Debouncer } from '../../../core/utils/debouncer_extension';
import { Log } from '../../../services/support/logger';
import { Util } from '../../../core/utils/utils';
import { isText } from '../../../core/utils/validation_functions';
import { AddressModel } from '../../../data/models/address_model';
import { isJsonMap } from '../../../data/models/global/json_readers';
import { AddressManagementRepository } from '../../../repositories/address_management_repository';
import { GeolocationProvider } from '../../../services/location/geolocation_provider';
import type { Geolocation } from '../../../services/location/geolocation.types';
import { latLng, type LatLng } from '../../../services/location/lat_lng';
import {
  createPlacesClient,
  type PlacePrediction,
  type PlacesClient,
} from '../../../services/places/places_client';
import { reverseGeocode } from '../../../services/places/reverse_geocoder';
import type { ReverseGeocoder } from '../../../services/places/reverse_geocoder.types';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { AddAddressAndTimeoneController } from '../../add_address_and_timeone_screen/controller/add_address_and_timeone_controller';

/**
 * Both waits are in milliseconds, the time without a new event before the geocoder or the place
 * search is called.
 */
export const MOVE_QUIET_MS = 500;
export const TYPING_QUIET_MS = 350;
/** After a pick, camera moves (the pick's own animation among them) are not geocoded for this long. */
export const PICK_SHIELD_MS = 2000;
export const PICKED_ZOOM = 16;
/** Where the map looks before any position is known. */
export const DEFAULT_CAMERA = { target: latLng(30.3753, 69.3451), zoom: 14.5 };

/**
 * Records which source placed the marker: the device, a map move or a picked suggestion.
 */
export type MarkerId = 'current_location' | 'moved_location' | 'selected_location';

export interface MapMarkerState {
  id: MarkerId;
  position: LatLng;
}

export interface CameraState {
  target: LatLng;
  zoom: number;
}

/** The address name's rule: required, Latin letters and blanks only. */
export function validateAddressName(value: string | undefined): string | undefined {
  // An empty or blank name is tested first, so it gets the "required" message and not the one
  // about invalid characters. Results are message keys, not display text.
  if (!value || value.trim() === '') return 'msg_address_name_required';
  if (!isText(value)) return 'err_msg_please_enter_valid_text';
  return undefined;
}

/**
 * Replacements for the outside services, each optional; whichever is left out gets its default in
 * the constructor.
 */
export interface AddAddressSeams {
  repository?: AddressManagementRepository;
  places?: PlacesClient;
  geocode?: ReverseGeocoder;
  geolocation?: () => Geolocation;
}

/** Saving a new delivery address: a name, and a line and position from the device, the map or a search. */
export class AddAddressController extends Controller {
  readonly addressNameController = new TextEditingController();
  readonly addressDetailsController = new TextEditingController();
  isSaving = false;
  /**
   * The shield: while true, settled map moves are ignored.
   */
  isManualSelection = false;
  /**
   * Set together with the marker. Saving is refused while it is undefined.
   */
  selectedPosition: LatLng | undefined = undefined;
  marker: MapMarkerState | undefined = undefined;
  /**
   * Updated for every source, map moves included, unlike the camera request below.
   */
  cameraPosition: CameraState | undefined = undefined;
  /** Where the program last moved the map (the device position, a picked place); a map move does not set it. */
  cameraRequest: CameraState | undefined = undefined;
  suggestions: PlacePrediction[] = [];
  isSearching = false;
  /**
   * The line from the last geocoding or pick; when not blank, it is saved in preference to the
   * field's text.
   */
  selectedAddress = '';
  /**
   * Shared by map moves and typing, so the newer of the two replaces the one still waiting.
   */
  readonly debouncer = new Debouncer();

  private readonly addressRepo: AddressManagementRepository;
  private readonly places: PlacesClient;
  private readonly geocode: ReverseGeocoder;
  private readonly geolocation: () => Geolocation;
  private shieldTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(seams: AddAddressSeams = {}) {
    super();
    this.addressRepo = seams.repository ?? new AddressManagementRepository();
    this.places = seams.places ?? createPlacesClient();
    this.geocode = seams.geocode ?? reverseGeocode;
    this.geolocation = seams.geolocation ?? (() => GeolocationProvider.get());
    // Positions, markers and lists are observed by reference because they are replaced whole.
    // Changing one in place, such as pushing to the suggestions, would not redraw anything.
    makeObservable(this, {
      isSaving: observable,
      isManualSelection: observable,
      selectedPosition: observableRef,
      marker: observableRef,
      cameraPosition: observableRef,
      cameraRequest: observableRef,
      suggestions: observableRef,
      isSearching: observable,
      selectedAddress: observable,
    });
  }

  override onInit(): void {
    void this.fetchCurrentLocation();
  }

  /**
   * Waiting work is cancelled before the text controllers are disposed. Requests already under way
   * cannot be stopped here, so the async methods test for closing before they touch the fields.
   */
  override onClose(): void {
    this.debouncer.cancel();
    if (this.shieldTimer) clearTimeout(this.shieldTimer);
    this.addressNameController.dispose();
    this.addressDetailsController.dispose();
  }

  async fetchCurrentLocation(): Promise<void> {
    try {
      const device = this.geolocation();
      let permission = await device.checkPermission();
      // A plain refusal is asked about once more; a permanent one is not, and goes straight to the
      // error below.
      if (permission === 'denied') permission = await device.requestPermission();
      // Thrown so that a refusal ends in the same log entry and banner as a failed position
      // request.
      if (permission === 'denied' || permission === 'deniedForever')
        throw new Error('location permission refused');
      // The limit is 2147483647 ms, nearly 25 days, so in practice the request waits until a
      // position arrives or it fails.
      const fix = await device.getCurrentPosition({ accuracy: 'high', timeLimitMs: 2 ** 31 - 1 });
      if (this.isClosed) return;
      const here = latLng(fix.latitude, fix.longitude);
      // The marker and position are stored before the camera is asked to move, so saving has a
      // position even if the map never reports that move.
      this._updateMap(here, 'current_location');
      this.updateCamera(here);
    } catch (error) {
      Log.info('Current position unavailable: ', error);
      // No table holds this key, so the banner shows it as it stands.
      this.whileCurrent(() => Util.snackBar('msg_unable_to_fetch_location'));
    }
  }

  /** A camera move of the map: geocoded once the map has been still for a while. */
  onMapMoved(position: LatLng): void {
    this.debouncer.run(
      () => void this.geocodeMove(latLng(position.latitude, position.longitude)),
      MOVE_QUIET_MS,
    );
  }

  /** Each change of the details field: a search once typing pauses; an empty field clears the list. */
  searchAddress(text: string): void {
    this.debouncer.run(() => void this.runSearch(text), TYPING_QUIET_MS);
  }

  async selectSuggestion(prediction: PlacePrediction): Promise<void> {
    // The shield goes up before the request starts, so a map move settling during the lookup
    // cannot replace the pick. Clearing the suggestions closes the list.
    runInAction(() => {
      this.isManualSelection = true;
      this.isSearching = true;
      this.suggestions = [];
    });
    try {
      const placeId = prediction.place_id;
      // A prediction without a usable id changes no address, but the finally block still runs, so
      // the spinner stops and the shield timer starts.
      if (typeof placeId !== 'string' || placeId === '') return;
      const position = await this.places.details(placeId);
      if (!position || this.isClosed) return;
      const description = typeof prediction.description === 'string' ? prediction.description : '';
      // The field and the saved line get the same text, and both are set after the position is
      // known, so a failed lookup leaves the previous address intact.
      this.addressDetailsController.text = description;
      runInAction(() => {
        this.selectedAddress = description;
      });
      this._updateMap(position, 'selected_location');
      this.updateCamera(position);
    } catch (error) {
      Log.info('Place details failed: ', error);
    } finally {
      runInAction(() => {
        this.isSearching = false;
      });
      // The period counts from the end of the latest pick. If a second pick finishes 1500 ms after
      // the first, the shield drops at 3500 ms instead of 2000. A camera animation ending at 600
      // ms fires its debounced move at 1100 ms, well within the shield.
      if (this.shieldTimer) clearTimeout(this.shieldTimer);
      this.shieldTimer = setTimeout(() => {
        runInAction(() => {
          this.isManualSelection = false;
        });
      }, PICK_SHIELD_MS);
    }
  }

  /** One save at a time; a success closes the page with true, whoever opened it. */
  async saveAddress(): Promise<void> {
    // The flag is set before the first await, so a second tap finds it true and returns.
    if (this.isSaving) return;
    runInAction(() => {
      this.isSaving = true;
    });
    try {
      const title = this.addressNameController.text.trim();
      const picked = this.selectedAddress.trim();
      // Typed text is used when no pick or geocoding has supplied a line.
      const detail = picked !== '' ? picked : this.addressDetailsController.text.trim();
      const position = this.selectedPosition;
      // Checked again here because the form validates the name alone; nothing is sent when a part
      // is missing.
      if (!position || title === '' || detail === '') {
        Util.snackBar('msg_error_occurred');
        return;
      }
      const answer = await this.addressRepo.addAddress(detail, title, position.latitude, position.longitude);
      // Success must be the boolean true; the text "true" or the number 1 is treated as a failure.
      if (isJsonMap(answer) && answer.success === true) {
        const saved = savedAddress(answer.data);
        // Done outside the check for the current page, so an address list that is alive gets the
        // new row even if the user has already left. Without such a list nothing happens.
        if (saved) Registry.findLive(AddAddressAndTimeoneController)?.addAddressLocally(saved);
        this.whileCurrent(() => {
          Nav.back(true);
          Util.snackBar('msg_address_added_success', { isSuccess: true });
        });
        return;
      }
      // The server's message is preferred when it is a non-empty text; otherwise the general error
      // key is used.
      const message =
        isJsonMap(answer) && typeof answer.message === 'string' && answer.message !== ''
          ? answer.message
          : 'msg_error_occurred';
      this.whileCurrent(() => Util.snackBar(message));
    } catch (error) {
      Log.error('Saving the address failed: ', error);
      this.whileCurrent(() => Util.snackBar('msg_error_occurred'));
    } finally {
      // Runs on every way out, the early returns included, so the button cannot stay in its
      // loading state.
      runInAction(() => {
        this.isSaving = false;
      });
    }
  }

  goBack(result?: boolean): void {
    Nav.back(result);
  }

  /** Moves the map there at the picking zoom; the move reaches `onMapMoved` like any other. */
  updateCamera(position: LatLng): void {
    runInAction(() => {
      this.cameraRequest = { target: position, zoom: PICKED_ZOOM };
    });
  }

  /**
   * Sets position, marker and camera in one action, so observers never see a marker that disagrees
   * with the position to be saved. It does not move the map.
   */
  private _updateMap(position: LatLng, id: MarkerId): void {
    runInAction(() => {
      this.selectedPosition = position;
      this.marker = { id, position };
      this.cameraPosition = { target: position, zoom: PICKED_ZOOM };
    });
  }

  private async geocodeMove(position: LatLng): Promise<void> {
    // Tested when the wait is over and not when the move began, so a pick made in between also
    // blocks the move.
    if (this.isManualSelection) return;
    runInAction(() => {
      this.isSearching = true;
    });
    // The position changes before geocoding starts, so it is kept even if no line is found.
    this._updateMap(position, 'moved_location');
    try {
      const line = await this.geocode(position);
      // An empty result leaves the previous line in place; a closed page is left alone because its
      // text controllers are disposed.
      if (line && !this.isClosed) {
        this.addressDetailsController.text = line;
        runInAction(() => {
          this.selectedAddress = line;
        });
      }
    } catch (error) {
      Log.info('Reverse geocoding failed: ', error);
    } finally {
      runInAction(() => {
        this.isSearching = false;
      });
    }
  }

  private async runSearch(text: string): Promise<void> {
    // Answered without a request, and the list closes. Text made of blanks is not empty and is
    // searched.
    if (text === '') {
      runInAction(() => {
        this.suggestions = [];
      });
      return;
    }
    runInAction(() => {
      this.isSearching = true;
    });
    try {
      const predictions = await this.places.autocomplete(text);
      // An answer for a text the field no longer holds is dropped.
      if (this.isClosed || this.addressDetailsController.text !== text) return;
      // A missing answer counts as no suggestions, which closes the list.
      runInAction(() => {
        this.suggestions = predictions ?? [];
      });
    } finally {
      runInAction(() => {
        this.isSearching = false;
      });
    }
  }
}

/** The saved address of the add answer's "data": an object, or the first of a list. */
function savedAddress(data: unknown): AddressModel | undefined {
  // An empty list yields undefined, which fails the object test below and gives no address.
  const source = Array.isArray(data) ? data[0] : data;
  if (!isJsonMap(source)) return undefined;
  // An unreadable record is logged and not thrown, because the server has already stored the
  // address: the save still counts as a success, just without a row added locally.
  try {
    return AddressModel.fromJson(source);
  } catch (error) {
    Log.info('The saved address could not be read: ', error);
    return undefined;
  }
}
