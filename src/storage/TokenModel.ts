/** The login token as a stored record. */
export class TokenModel {
  constructor(readonly token: string) {}

  toMap(): { token: string } {
    return { token: this.token };
  }
}
