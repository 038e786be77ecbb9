// Lists whose sections open one at a time (the questions, the cover sections).

/** After a tap on a section: the open one closes, any other opens in its place. */
export const toggleOpen = (open: number | null, tapped: number): number | null =>
  open === tapped ? null : tapped;
