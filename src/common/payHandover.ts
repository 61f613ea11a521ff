// The pay dispatch hands the pay page the address it opens through memory, not
// only through the page's query: an address that arrives by the query alone (a
// reload, a shared or typed link) has not come from a pay reply of this run.

const handed = new Set<string>()

/** Marks `url` as the pay address of a reply just received; the pay page takes it once. */
export function handOverPayUrl(url: string): void {
  handed.add(url)
}

/** Whether `url` was handed over by the dispatch; the hand-over is used up. */
export function takeHandedPayUrl(url: unknown): boolean {
  if (typeof url !== 'string') return false
  return handed.delete(url)
}
