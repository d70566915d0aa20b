/** The login form's two texts, as typed. */
export class LoginRequest {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {}

  toJson(): Record<string, string> {
    return { username: this.username, password: this.password };
  }

  toString(): string {
    return 'LoginRequest(password hidden)';
  }
}
