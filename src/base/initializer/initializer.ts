/** The start-up sequence; each step is awaited unless marked otherwise. */
export async function initialize(): Promise<void> {
  document.getElementById('native-splash')?.remove();
}
