/** What `run` gives back: the task's value, or that the task was refused. */
export type GateResult<T> = { ran: true; value: T } | { ran: false };

export interface BusyGate {
  isBusy(): boolean;
  /** Runs the task unless another one is running, which refuses it at once. */
  run<T>(task: () => Promise<T>): Promise<GateResult<T>>;
}

/**
 * Lets one task run at a time and refuses the others. The studio's file edits and
 * its Done sequence go through one gate: each starts from the current file and
 * replaces it, so an edit that started while another ran would be built on the
 * old file and one of the two would be lost. The gate is a plain flag rather
 * than React state so that two taps in the same frame cannot both pass.
 */
export function createBusyGate(onChange: (busy: boolean) => void): BusyGate {
  let busy = false;
  return {
    isBusy: () => busy,
    async run(task) {
      if (busy) return { ran: false };
      busy = true;
      onChange(true);
      try {
        return { ran: true, value: await task() };
      } finally {
        busy = false;
        onChange(false);
      }
    },
  };
}
