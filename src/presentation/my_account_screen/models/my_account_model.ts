/** The account page keeps no data of its own: the session holds the account. */
export class MyAccountModel {}
