/** Browser-test builds only: lets a test drive the push and link stand-ins through `window.__e2e`. */
export declare function installE2eHooks(): void;
