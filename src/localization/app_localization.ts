// Placeholder contract; the localization work replaces the body, keeping these exports.
import { makeAutoObservable } from 'mobx';

class LocaleState {
  languageCode = 'en';
  constructor() {
    makeAutoObservable(this);
  }
}

export const localeState = new LocaleState();

const RTL = ['ar', 'fa', 'he', 'ps', 'ur'];

export function isRtlLanguage(code: string): boolean {
  return RTL.includes(code);
}

export function setLiveLanguage(code: string): void {
  localeState.languageCode = code;
}

/** Translate a key (or pass through any other text) in the live language. */
export function tr(text: string): string {
  void localeState.languageCode;
  return text;
}

/** Translate, then fill every {name} with its value (Western digits). */
export function trParams(text: string, params: Record<string, string | number>): string {
  let out = tr(text);
  for (const [k, v] of Object.entries(params)) out = out.split(`{${k}}`).join(String(v));
  return out;
}
