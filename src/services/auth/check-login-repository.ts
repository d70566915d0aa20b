/** Whether someone is logged in on this device. */
export abstract class CheckLoginRepository {
  abstract checkIfUserLoggedIn(): Promise<boolean>;
}
