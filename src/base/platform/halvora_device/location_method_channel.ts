/** The system's prompt that switches the location service on. */
// A class, not an interface, so that the locator can hand out the one the platform picked.
export abstract class LocationMethodChannel {
  /** False where the platform has no such prompt (a browser): the user changes it there. */
  abstract readonly hasPrompt: boolean;
  /** Shows the prompt; whether the service is on after it. */
  abstract requestLocationEnabled(): Promise<boolean>;
}
