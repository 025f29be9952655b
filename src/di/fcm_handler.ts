/** Stands for the push-message handling; the session holder takes it from the locator. */
export class FcmHandler {}
