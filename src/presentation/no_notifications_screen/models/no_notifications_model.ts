/** The empty inbox page keeps no data. */
export class NoNotificationsModel {}
