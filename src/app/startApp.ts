/** On phones the platform starts the registered component itself. */
export function startApp(_name: string): void {}
