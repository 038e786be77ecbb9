// Only the web stand-ins have test hooks (testHooksAtStart.web.ts).
export {};
