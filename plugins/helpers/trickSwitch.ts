/**
 * Whether the build keeps one of its speed tricks. Every build does, but the
 * bench's (`node scripts/bench/main.mjs --tricks`), which builds the app once
 * with each trick's switch, an environment variable, set to "off", to weigh
 * what the trick gains against the build with everything.
 */
export const keepsTrick = (trickSwitch: string): boolean => process.env[trickSwitch] !== "off";
