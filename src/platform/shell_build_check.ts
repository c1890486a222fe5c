// Build-time helper (runs in Node inside Vite, never in the app bundle).
import type { Plugin } from 'vite';

/** The build mode of the native shells: `vite build --mode shell` (npm run build:shell). */
export const SHELL_MODE = 'shell';

/**
 * The settings a shell cannot do without. In a browser they default to the page's own origin; a shell
 * loads the app from capacitor://localhost or https://localhost, which is no server at all.
 */
const required = [
  ['VITE_API_BASE_URL', 'the API server, e.g. https://api.velmora.app'],
  ['VITE_WEB_BASE_URL', 'the web server of the page thumbnails, e.g. https://www.velmora.app'],
] as const;

/** What is wrong with the settings of a shell build, one line each; empty when they are fine. */
export function shellBuildProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  for (const [name, meaning] of required) {
    const value = env[name]?.trim();
    if (!value) {
      problems.push(`${name} is not set: it names ${meaning}`);
      continue;
    }
    const url = URL.canParse(value) ? new URL(value) : null;
    if (!url || !/^https?:$/.test(url.protocol)) problems.push(`${name}=${value} is not an http(s) address`);
    else if (['localhost', '127.0.0.1', '[::1]'].includes(url.hostname)) {
      problems.push(`${name}=${value} points at the device itself; use the address of the machine or server the phone can reach`);
    }
  }
  return problems;
}

/** Stops a shell build whose API and web addresses are missing, before anything is written. */
export function shellBuildCheck(mode: string): Plugin {
  return {
    name: 'velmora-shell-build-check',
    apply: 'build',
    configResolved(config) {
      if (mode !== SHELL_MODE) return;
      const problems = shellBuildProblems(config.env);
      if (problems.length === 0) return;
      throw new Error(
        `A build for the native shells needs the servers' addresses (in the environment or .env.shell):\n  - ${problems.join('\n  - ')}\nSee README, "Native shells".`,
      );
    },
  };
}
