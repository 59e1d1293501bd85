/// <reference types="vite/client" />

/** True in test builds (Vitest and the e2e bundle): the test hook exists only there. */
declare const __TEST_HOOK__: boolean;
