/** Browsers scale text with the page zoom only; there is no device font scale to undo. */
export function fixTextScale(): void {}
