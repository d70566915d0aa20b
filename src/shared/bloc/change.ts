/** One state transition of a controller, as the observers see it. */
export class Change<S> {
  constructor(
    readonly currentState: S,
    readonly nextState: S,
  ) {}

  toString(): string {
    return `Change { currentState: ${String(this.currentState)}, nextState: ${String(this.nextState)} }`;
  }
}
