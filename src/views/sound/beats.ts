// Playing in time, loaded with the screens that do: beat plans and their scheduler on the audio clock.
export type { BeatPlan, ClickNotes, TimedNote, TimedStep } from "./beat-plan";
export { beatSeconds, metronomePlan, progressionPlan, tapTempo } from "./beat-plan";
export type { TimedOutput } from "./beat-scheduler";
export { BeatScheduler } from "./beat-scheduler";
