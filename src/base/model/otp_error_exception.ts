/** The pool did not accept the code; another try is allowed. */
export class OTPErrorException extends Error {
  override readonly name = 'OTPErrorException';

  constructor() {
    super('The code was not accepted');
  }
}
