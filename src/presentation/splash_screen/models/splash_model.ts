/** The splash page's view model; the page shows fixed content, so it has no fields. */
export class SplashModel {}
