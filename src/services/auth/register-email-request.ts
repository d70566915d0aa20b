/**
 * Carries the values of a registration; toJson writes mobilePhone as "mobile_phone" but fullName
 * unchanged, and toString prints none of them.
 */
export class RegisterEmailRequest {
  constructor(
    readonly fullName: string,
    readonly mobilePhone: string,
    readonly password: string,
  ) {}

  toJson(): Record<string, string> {
    return { fullName: this.fullName, mobile_phone: this.mobilePhone, password: this.password };
  }

  toString(): string {
    return 'RegisterEmailRequest(password hidden)';
  }
}
