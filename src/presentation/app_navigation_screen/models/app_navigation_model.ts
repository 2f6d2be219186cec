/** The index page's view model; the page lists fixed titles, so it has no fields. */
export class AppNavigationModel {}
