import type { AppPermission, PermissionService, PermissionStatus } from './permissions';

/**
 * Test double: every permission starts undecided (`denied`); `answerNextRequest` queues the user's
 * answers, `requested` lists the system dialogs in order, and `hold` keeps requests open until `release`.
 */
export class InMemoryPermissionService implements PermissionService {
  readonly requested: AppPermission[] = [];
  private readonly statuses = new Map<AppPermission, PermissionStatus>();
  private readonly answers = new Map<AppPermission, PermissionStatus[]>();
  private held: Array<() => void> | null = null;
  private nextFailure: Error | null = null;

  constructor(initial: Partial<Record<AppPermission, PermissionStatus>> = {}) {
    for (const [permission, status] of Object.entries(initial) as Array<[AppPermission, PermissionStatus]>) {
      this.statuses.set(permission, status);
    }
  }

  setStatus(permission: AppPermission, status: PermissionStatus): void {
    this.statuses.set(permission, status);
  }

  /** Without a queued answer, a request leaves the status as it is. */
  answerNextRequest(permission: AppPermission, ...statuses: PermissionStatus[]): void {
    this.answers.set(permission, [...(this.answers.get(permission) ?? []), ...statuses]);
  }

  /** The next request rejects with `error`, as when the system dialog cannot be shown. */
  failNextRequestWith(error: Error): void {
    this.nextFailure = error;
  }

  hold(): void {
    this.held = [];
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    for (const resume of waiting) resume();
  }

  async status(permission: AppPermission): Promise<PermissionStatus> {
    return this.statuses.get(permission) ?? 'denied';
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    const failure = this.nextFailure;
    this.nextFailure = null;
    if (failure) throw failure;
    this.requested.push(permission);
    const queue = this.held;
    if (queue) await new Promise<void>((resume) => queue.push(resume));
    const answer = this.answers.get(permission)?.shift();
    if (answer) this.statuses.set(permission, answer);
    return this.statuses.get(permission) ?? 'denied';
  }
}
