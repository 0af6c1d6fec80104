/** The browser's own focus and online events serve the query library as they are. */
export function connectQueryManagers(): void {}
