/** The page keeps no data of its own: the web host serves it. */
export class AboutUsModel {}
