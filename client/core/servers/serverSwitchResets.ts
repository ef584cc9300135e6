type Reset = () => void;

const resets = new Set<Reset>();

/**
 * A store that holds what one server said (a catalogue, a registry) joins here from its own module, and is reset
 * when play moves to another server. Returns the remover.
 */
export function onServerSwitch(reset: Reset): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

/** Runs the reset of every store that joined; the server switch calls it. */
export function runServerSwitchResets(): void {
  for (const reset of [...resets]) reset();
}
