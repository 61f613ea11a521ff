// How charts draw: a series at a time, each step in a task of its own and in
// turn with the page's other charts, so that no single task lays out and paints
// every chart of a page. What they draw is checked with each page's spec.
import type { Locator, Page } from '@playwright/test'
import type { StandIn } from '../stand-in/server'
import { test, expect, openApp, signInAs, topPage, MANAGER } from './fixtures'

/**
 * Notes, for every change of a chart's label (the library writes it as it
 * draws), the chart and the task it changed in: changes seen before a task
 * posted at the first of them has run belong to one task.
 */
async function recordChartTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { chartTasks: { chart: number; task: number; label: string }[] }
    w.chartTasks = []
    let task = 0
    let inTask = false
    const boxes: Element[] = []
    new MutationObserver((changes) => {
      if (!inTask) {
        inTask = true
        task++
        // a task that comes before the charts' next slice, which yields to the browser ahead of other tasks
        const { scheduler } = window as unknown as { scheduler?: { postTask?: (task: () => void, options: { priority: string }) => Promise<void> } }
        if (scheduler?.postTask) void scheduler.postTask(() => (inTask = false), { priority: 'user-blocking' })
        else setTimeout(() => (inTask = false), 0)
      }
      for (const change of changes) {
        const box = change.target as Element
        if (!box.classList?.contains('chart')) continue
        if (!boxes.includes(box)) boxes.push(box)
        w.chartTasks.push({ chart: boxes.indexOf(box), task, label: box.getAttribute('aria-label') ?? '' })
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['aria-label'] })
  })
}

const chartTasks = (page: Page) => page.evaluate(() => (window as unknown as { chartTasks: { chart: number; task: number; label: string }[] }).chartTasks)

/** Opens the day's sales as the manager, its chart tasks recorded, once its three line charts are drawn. */
async function openSalesCharts(page: Page, standIn: StandIn): Promise<Locator> {
  await recordChartTasks(page)
  await signInAs(page, standIn, MANAGER)
  await openApp(page, standIn, 'pagesB/todayGoodsSale/todayGoodsSale')
  const charts = topPage(page).locator('.chart')
  await expect(charts).toHaveCount(3)
  for (let i = 0; i < 3; i++) {
    await expect(charts.nth(i)).not.toHaveAttribute('aria-busy')
    await expect(charts.nth(i)).toHaveAttribute('aria-label', /折线图/)
    await expect(charts.nth(i).locator('svg')).toHaveCount(1)
  }
  return charts
}

test.describe('charts draw in steps', () => {
  test('three charts of one page: each step is drawn in a task of its own', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openSalesCharts(page, standIn)
    const changes = await chartTasks(page)
    expect(new Set(changes.map((c) => c.chart))).toEqual(new Set([0, 1, 2]))
    const tasks = changes.map((c) => c.task)
    expect(new Set(tasks).size, `tasks of the label changes: ${JSON.stringify(changes)}`).toBe(tasks.length)
  })

  test('charts whose boxes change size together refit each in a task of its own', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const charts = await openSalesCharts(page, standIn)
    await page.waitForTimeout(300)
    const before = (await chartTasks(page)).length
    const width = await charts.first().locator('svg').evaluate((svg) => svg.getBoundingClientRect().width)
    await page.setViewportSize({ width: 340, height: 800 })
    await expect.poll(async () => new Set((await chartTasks(page)).slice(before).map((c) => c.chart)).size).toBe(3)
    const refits = (await chartTasks(page)).slice(before)
    expect(new Set(refits.map((c) => c.task)).size, JSON.stringify(refits)).toBe(refits.length)
    expect(await charts.first().locator('svg').evaluate((svg) => svg.getBoundingClientRect().width)).toBeLessThan(width)
  })

  test('a chart with several series gains them one step at a time and ends with all of them', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await recordChartTasks(page)
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn, 'pagesA/saleNum/saleNum')
    const first = topPage(page).locator('.chart-card').first().locator('.chart')
    await expect(first).not.toHaveAttribute('aria-busy')
    const finalLabel = /2个图表系列.*折线图.*柱状图/
    await expect(first).toHaveAttribute('aria-label', finalLabel)
    const changes = await chartTasks(page)
    const chart = changes.find((c) => finalLabel.test(c.label))?.chart
    const labels = changes.filter((c) => c.chart === chart).map((c) => c.label)
    // the line alone before the bars join it
    expect(labels.some((label) => /折线图/.test(label) && !/柱状图/.test(label)), labels.join('\n')).toBe(true)
    expect(labels.at(-1)).toMatch(/2个图表系列/)
  })
})
