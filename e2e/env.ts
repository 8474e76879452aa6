/** Address of the dev server that serves the component test pages under test-pages/. */
export const devBaseURL = `http://localhost:${process.env.E2E_DEV_PORT ?? 5174}`;
