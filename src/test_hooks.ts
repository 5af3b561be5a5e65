/** Test hooks exist in the web build only (see test_hooks.web.ts). */
export function installTestHooks(): void {}
