/** The add-account sheet keeps no data beyond its fields. */
export class AddbankdetailbottomsheetModel {}
