// What the two-tab order page's member tab shows over time, read in the page.
import type { Page } from '@playwright/test'

/** From now on, records each change of the member tab's count of shown order cards. */
export async function recordMemberCardCounts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const host = document.querySelector<HTMLElement>('.page-host[data-page="pagesA/allOrder/allOrder"]')
    const counts: number[] = []
    ;(window as unknown as { memberCardCounts: number[] }).memberCardCounts = counts
    const note = () => {
      if (!host || host.style.display === 'none') return
      const shown = [...host.querySelectorAll<HTMLElement>('.order-card')].filter((card) => card.offsetParent !== null).length
      if (counts.at(-1) !== shown) counts.push(shown)
    }
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, attributes: true })
  })
}

/** The counts recorded since `recordMemberCardCounts`. */
export function memberCardCounts(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { memberCardCounts: number[] }).memberCardCounts)
}
