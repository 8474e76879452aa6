import { defineConfig } from "vitest/config";

export default defineConfig({
  define: {
    __INSTRU__: JSON.stringify(process.env.INSTRU ?? "bass"),
    __WITHAD__: JSON.stringify((process.env.WITHAD ?? "true") === "true"),
  },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "tools/**/*.test.{ts,mjs}"],
    environment: "node",
  },
});
