/** The pager's position in pages: a whole number at rest, in between while swiping. */
export class PageController {
  private position: number | null = null;

  constructor(readonly initialPage: number) {}

  /** Where the pager stands; the start page until it has reported a scroll. */
  get page(): number {
    return this.position ?? this.initialPage;
  }

  report(position: number): void {
    this.position = position;
  }
}

/** The page a position shows most of: halves round up, so 2.5 is page 3; no position means the first page. */
export function nearestPage(position: number | null, pageCount: number): number {
  const page = Math.round(position ?? 0);
  return Math.min(Math.max(page, 0), Math.max(pageCount - 1, 0));
}
