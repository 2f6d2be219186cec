import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { UserController } from '../../../controller/user_controller';
import { Controller } from '../../../core/di/controller';
import { Registry } from '../../../core/di/registry';
import { Log } from '../../../services/support/logger';
import { Util } from '../../../core/utils/utils';
import { isJsonMap } from '../../../data/models/global/json_readers';
import { localeState } from '../../../localization/app_localization';
import { SetupProfileRepo } from '../../../repositories/setup_profile_repo';
import { LANGUAGE_ROWS, rowsMarking, type LanguageItem } from '../models/select_language_model';

/** The pause between the tap (which marks the row and shows its spinner) and the change. */
export const CHANGE_DELAY_MS = 500;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const indexOf = (code: string) => LANGUAGE_ROWS.findIndex((row) => row.code === code);

/**
 * The language settings: a tap stores the language on the device, applies it and tells the
 * service. One change at a time; a change still running when the screen is left finishes quietly.
 */
export class SelectLanguageController extends Controller {
  selectedLanguage: string;
  loadingIndex = -1;
  languages: LanguageItem[];

  constructor(private readonly repository = new SetupProfileRepo()) {
    super();
    this.selectedLanguage = localeState.languageCode || 'en';
    this.languages = rowsMarking(indexOf(this.selectedLanguage));
    makeObservable(this, {
      selectedLanguage: observable,
      loadingIndex: observable,
      languages: observableRef,
    });
  }

  private mark(index: number): void {
    runInAction(() => {
      this.languages = rowsMarking(index);
    });
  }

  /** A tap on row `index`: ignored while a change runs. */
  onRowTapped(index: number): void {
    const row = LANGUAGE_ROWS[index];
    if (!row || this.loadingIndex !== -1) return;
    this.mark(index);
    void this.changeLanguage(row.code, index);
  }

  async changeLanguage(code: string, index: number): Promise<void> {
    runInAction(() => {
      this.loadingIndex = index;
      this.selectedLanguage = code;
    });
    try {
      await wait(CHANGE_DELAY_MS);
      await Registry.find(UserController).saveAndUpdateLocale(code);
      this.mark(indexOf(code));
      const answer = await this.repository.updateLanguagePreferenceRepo(code);
      if (isJsonMap(answer) && answer.success === true) {
        this.whileCurrent(() => Util.snackBar('msg_language_updated_successfully', { isSuccess: true }));
        return;
      }
      // The chosen language stays on the device; only the service kept its earlier one.
      const message = isJsonMap(answer) ? answer.message : undefined;
      if (message !== undefined && message !== null && typeof message !== 'string') {
        throw new TypeError('the answer\'s "message" is not text');
      }
      this.whileCurrent(() => Util.snackBar(message || 'msg_language_update_failed'));
    } catch (error) {
      Log.error('Error updating language preference: ', error);
      this.whileCurrent(() => Util.snackBar('msg_language_update_failed'));
    } finally {
      runInAction(() => {
        this.loadingIndex = -1;
      });
    }
  }
}
