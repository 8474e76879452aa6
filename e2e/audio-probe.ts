// Watches a page's audio from before its scripts run: every node connected to the output is also connected to
// an analyser whose level is read all the time, and every buffer source start is recorded with the clock time
// of the call. Add it with page.addInitScript(probeAudio); read window.__sound.

/** What the probe has seen. */
export interface SoundProbe {
  starts: { when: number; at: number }[];
  /** The largest sample value heard at the output so far. */
  peak: number;
  states: () => string[];
  /** The clock of the first audio output that was connected. */
  now: () => number;
  /** Its base and output latency together, in seconds. */
  latency: () => number;
}

export function probeAudio() {
  const contexts: BaseAudioContext[] = [];
  const sound = {
    starts: [] as { when: number; at: number }[],
    peak: 0,
    states: () => contexts.map((c) => c.state),
    now: () => contexts[0]?.currentTime ?? 0,
    latency: () => {
      const c = contexts[0] as AudioContext | undefined;
      return (c?.baseLatency ?? 0) + (c?.outputLatency ?? 0);
    },
  };
  Object.assign(window, { __sound: sound });
  const analysers = new Map<BaseAudioContext, AnalyserNode>();
  const connect = AudioNode.prototype.connect as (this: AudioNode, ...args: unknown[]) => unknown;
  AudioNode.prototype.connect = function (this: AudioNode, ...args: unknown[]) {
    const result = connect.apply(this, args);
    if (args[0] instanceof AudioDestinationNode) {
      let analyser = analysers.get(this.context);
      if (!analyser) {
        analyser = this.context.createAnalyser();
        analysers.set(this.context, analyser);
        contexts.push(this.context);
        const buffer = new Float32Array(analyser.fftSize);
        const a = analyser;
        setInterval(() => {
          a.getFloatTimeDomainData(buffer);
          for (const v of buffer) sound.peak = Math.max(sound.peak, Math.abs(v));
        }, 10);
      }
      connect.call(this, analyser);
    }
    return result;
  } as typeof AudioNode.prototype.connect;
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, when = 0, ...rest: number[]) {
    sound.starts.push({ when, at: this.context.currentTime });
    return start.call(this, when, ...rest);
  };
}
