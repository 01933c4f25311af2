// The home screen says when the other screens' code may be fetched ahead; the screen
// registry, above it, does the fetching.
let fetchAhead: () => void = () => undefined;

export function setFetchAhead(fetch: () => void): void {
  fetchAhead = fetch;
}

/** The home screen shows the courses: the other screens' code may come in now. */
export function fetchLaterScreens(): void {
  fetchAhead();
}
