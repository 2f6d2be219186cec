/** Native fields have no browser focus ring. */
export function hideBrowserFocusRing(): void {}
