// The app's console writer without its wait for the frame: every line is written at once.
export const log = (...args: unknown[]) => console.log(...args);
export const logWarning = (...args: unknown[]) => console.warn(...args);
export const logError = (...args: unknown[]) => console.error(...args);
