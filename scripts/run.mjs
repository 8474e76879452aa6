// Small helper to run a command with inherited output and fail loudly.
import { spawnSync } from "node:child_process";

export function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.error(`Failed: ${cmd} ${args.join(" ")}`);
    process.exit(r.status ?? 1);
  }
}
