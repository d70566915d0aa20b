import { AttemptLimiter, type AttemptRule } from './attempt-limiter';

/** Failed logins allowed, each within its own window. */
export interface LoginLimits {
  /** By one client address on one account. */
  perAddressAndAccount: AttemptRule;
  /** On one account from all addresses together; past it the account is refused everywhere. */
  perAccount: AttemptRule;
  /** By one client address on all accounts; higher, since phones share addresses behind carrier NAT. */
  perAddress: AttemptRule;
}

const fifteenMinutes = 15 * 60 * 1000;

// One address gets 10 guesses at an account, so someone else's failures never keep a customer out
// of their account from their own address. The account itself is refused only past 100, which
// takes at least 10 addresses (10 each) within one window, and caps a spread-out attack at 100
// guesses per account per window all the same.
export const defaultLoginLimits: LoginLimits = {
  perAddressAndAccount: { limit: 10, windowMs: fifteenMinutes },
  perAccount: { limit: 100, windowMs: fifteenMinutes },
  perAddress: { limit: 100, windowMs: fifteenMinutes },
};

/**
 * Counts login attempts against the three limits. An attempt counts when it starts, so a burst of
 * parallel guesses gets no further than a limit, and is given back when it succeeds.
 */
export class LoginAttempts {
  private readonly perAddressAndAccount: AttemptLimiter;
  private readonly perAccount: AttemptLimiter;
  private readonly perAddress: AttemptLimiter;

  constructor(limits: LoginLimits, maxKeys: number) {
    this.perAddressAndAccount = new AttemptLimiter(limits.perAddressAndAccount, maxKeys);
    this.perAccount = new AttemptLimiter(limits.perAccount, maxKeys);
    this.perAddress = new AttemptLimiter(limits.perAddress, maxKeys);
  }

  /** Counts an attempt by the address on the account; false, with nothing counted, when a limit is used up. */
  tryAttempt(address: string, account: string): boolean {
    const counted: (() => void)[] = [];
    for (const [limiter, key] of this.keysOf(address, account)) {
      if (!limiter.tryAttempt(key)) {
        for (const giveBack of counted) giveBack();
        return false;
      }
      counted.push(() => limiter.forgive(key));
    }
    return true;
  }

  /** Gives back the attempt of a login that succeeded. */
  succeeded(address: string, account: string): void {
    for (const [limiter, key] of this.keysOf(address, account)) limiter.forgive(key);
  }

  private keysOf(address: string, account: string): [AttemptLimiter, string][] {
    return [
      [this.perAddress, address],
      [this.perAddressAndAccount, `${address} ${account}`],
      [this.perAccount, account],
    ];
  }
}
