import { observable, runInAction } from 'mobx';

import type { ApiAnswer } from '../../../core/api_services/api_helper';
import { Controller } from '../../../core/di/controller';
import { Log } from '../../../services/support/logger';
import { Util } from '../../../core/utils/utils';
import { localeState, setLiveLanguage } from '../../../localization/app_localization';
import { requireMap } from '../../../repositories/answer_reading';
import { SetupProfileRepo } from '../../../repositories/setup_profile_repo';
import {
  languageCodeOfTile,
  SET_UP_LANGUAGE_TILES,
  SetUpLanguageModel,
} from '../models/set_up_language_model';

/** What the step needs of the set-up repository. */
export interface LanguagePreferenceRepo {
  updateLanguagePreferenceRepo(languageCode: string): Promise<ApiAnswer>;
}

const FAILED = 'msg_failed_to_update_language';

/** Lets the language change reach every screen before the step moves on. */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The set-up's language step: the marked tile and the language Continue sends. The choice is made
 * live for this run and sent to the service; it is not stored on the device.
 */
export class SetUpLanguageController extends Controller {
  readonly setUpLanguageModelObj = observable.box(new SetUpLanguageModel(), { deep: false });
  readonly setupProfileRepo: LanguagePreferenceRepo;
  readonly isLoading = observable.box(false);
  readonly selectedLanguage = observable.box('en');

  constructor(setupProfileRepo: LanguagePreferenceRepo = new SetupProfileRepo()) {
    super();
    this.setupProfileRepo = setupProfileRepo;
  }

  override onInit(): void {
    this.initializeLanguageSelection();
  }

  /** Starts on the live language; a code without a tile marks none and is kept as it is. */
  initializeLanguageSelection(): void {
    this.updateSelectedLanguage(localeState.languageCode || 'en');
  }

  /**
   * A tile tap marks that tile and picks its language; nothing is sent yet. Taps wait while Continue
   * runs, so the language applied is always the one the service accepted.
   */
  onTileTapped(index: number): void {
    if (this.isLoading.get()) return;
    runInAction(() => {
      this.setUpLanguageModelObj
        .get()
        .autolayoutItemList.forEach((tile, i) => tile.isSelected.set(i === index));
    });
    this.updateSelectedLanguage(languageCodeOfTile(index));
  }

  updateSelectedLanguage(code: string): void {
    runInAction(() => {
      this.selectedLanguage.set(code);
      this.setUpLanguageModelObj.get().autolayoutItemList.forEach((tile, i) => {
        tile.isSelected.set(SET_UP_LANGUAGE_TILES[i]?.code === code);
      });
    });
  }

  /** Sends the chosen language and, once the service takes it, makes it live. True on success. */
  async updateLanguagePreference(): Promise<boolean> {
    const code = this.selectedLanguage.get();
    runInAction(() => this.isLoading.set(true));
    try {
      const raw = await this.setupProfileRepo.updateLanguagePreferenceRepo(code);
      const answer = raw === undefined || raw === null ? undefined : requireMap(raw, 'language answer');
      if (answer?.success === true) {
        setLiveLanguage(code);
        await nextFrame();
        // Moving on is for the step the user still looks at.
        return this.isCurrentRoute();
      }
      this.whileCurrent(() => Util.snackBar(FAILED));
      return false;
    } catch (error) {
      // The detail is for the log; the user reads the translated failure only.
      Log.error('[SetUpLanguageController] language update failed: ', error);
      this.whileCurrent(() => Util.snackBar(FAILED));
      return false;
    } finally {
      runInAction(() => this.isLoading.set(false));
    }
  }
}
