/** The argument of the generic success page. */
export class SuccessScreenModel {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly showButton: boolean,
    readonly buttonText: string,
    readonly onPressed: () => void,
  ) {}
}
