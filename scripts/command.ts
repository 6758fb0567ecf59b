/** Runs a script's work, and reports a failure as one plain message in place of a stack trace. */
export async function command<T>(work: () => T | Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
