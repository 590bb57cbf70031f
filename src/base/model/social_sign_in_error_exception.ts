/** The hosted-page sign-in ended without a signed-in user. */
export class SocialSignInErrorException extends Error {
  override readonly name = 'SocialSignInErrorException';

  constructor() {
    super('The hosted sign-in ended without a signed-in user');
  }
}
