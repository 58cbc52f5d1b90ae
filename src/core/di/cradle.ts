/**
 * The service locator's registry. Each feature adds its own registrations to
 * this interface (module augmentation) beside its `register...` function, so
 * the locator stays typed without one file knowing every type.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Cradle {}
