/** Whether the app must stop at its gate before anything else runs; this template never asks. */
export async function startupCheck(): Promise<boolean> {
  return false;
}
