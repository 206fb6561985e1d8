/** On the phone the native host starts the registered root view by its name. */
export function startAppHost(_appName: string): void {}
