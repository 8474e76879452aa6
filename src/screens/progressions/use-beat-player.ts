// A beat plan played through the app's sound on the audio clock, with the step that sounds now.
import { useEffect, useRef, useState } from "react";
import { useServices } from "../../shell";
import type { BeatPlan, BeatScheduler, TimedStep } from "../../views";
import { kits } from "./kits";

export interface BeatPlayer {
  playing: boolean;
  /** Asked to play before the instrument has loaded: it starts once it has. */
  waiting: boolean;
  /** The step sounding now; undefined when stopped. */
  step: TimedStep | undefined;
  play(plan: BeatPlan, loop: boolean): void;
  stop(): void;
}

/** One scheduler per screen, stopped when the screen closes. */
export function useBeatPlayer(): BeatPlayer {
  const { player } = useServices();
  const scheduler = useRef<BeatScheduler | null>(null);
  const [playing, setPlaying] = useState(false);
  const [step, setStep] = useState<TimedStep | undefined>();
  const [waiting, setWaiting] = useState(false);
  /** Counts play and stop calls, so that a start waiting for the sound is dropped by a later stop. */
  const asked = useRef(0);
  useEffect(
    () => () => {
      asked.current++;
      scheduler.current?.stop();
    },
    [],
  );
  const get = () => {
    scheduler.current ??= new (kits().beats.BeatScheduler)(player);
    return scheduler.current;
  };
  const start = (plan: BeatPlan, loop: boolean) =>
    get().start(plan, {
      loop,
      onStep: (s) => setStep(s),
      onEnd: () => {
        setPlaying(false);
        setStep(undefined);
      },
    });
  return {
    playing,
    waiting,
    step,
    play(plan, loop) {
      const call = ++asked.current;
      setPlaying(true);
      setStep(undefined);
      if (player.loaded) return start(plan, loop);
      setWaiting(true);
      void player.ready.then(() => {
        if (call !== asked.current) return;
        setWaiting(false);
        start(plan, loop);
      });
    },
    stop() {
      asked.current++;
      setWaiting(false);
      get().stop();
      setPlaying(false);
      setStep(undefined);
    },
  };
}
