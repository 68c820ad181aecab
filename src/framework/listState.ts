// The paging state of a page's main list.

// A list restarted by a pull-down, a tab or a filter gets a new generation. A paged reply carries
// the generation it was asked for in, so rows of an old list can be told apart and dropped.
let generation = 0;

/** The generation of the page's main list; it changes whenever the list is restarted. */
export function listGeneration(): number {
  return generation;
}

/** Start the main list over: its pages on the way belong to the old list. */
export function newListGeneration(): void {
  generation += 1;
}
