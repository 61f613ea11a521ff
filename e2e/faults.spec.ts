// Every built page, opened against a server that answers garbage, must neither
// throw nor leave a blank screen.
import { existsSync } from 'node:fs'
import { test, expect, topPage } from './fixtures'
import { PAGES } from '../src/pages'
import type { FaultMode } from '../stand-in/server'

const builtPages = PAGES.filter((p) => existsSync(`src/${p.path}.vue`)).map((p) => p.path)
const MODES: FaultMode[] = ['html500', 'text', 'empty', 'nulldata', 'wrongtype', 'hang']
// resource loads that the garbage answers make fail are expected; anything else logged as an error is not
const EXPECTED_CONSOLE = /Failed to load resource/

for (const fault of MODES) {
  test.describe(`a server answering "${fault}"`, () => {
    test.use({ standInOptions: { fault } })
    test('leaves every page standing', async ({ page, standIn, pageErrors }) => {
      test.setTimeout(30_000 + builtPages.length * 3_000)
      const consoleErrors: string[] = []
      page.on('console', (msg) => {
        if (msg.type() === 'error' && !EXPECTED_CONSOLE.test(msg.text())) consoleErrors.push(msg.text())
      })
      await page.addInitScript(() => localStorage.setItem('TOKENKEY', JSON.stringify('some-token')))
      for (const [i, path] of builtPages.entries()) {
        await page.goto(`${standIn.url}/?visit=${i}#/${path}`)
        await page.waitForTimeout(700)
        const shown = topPage(page)
        await expect(shown, `${path} is on show`).toHaveCount(1)
        const text = (await shown.innerText()).trim()
        const pictures = await shown.locator('img, canvas, svg, iframe').count()
        expect(text.length + pictures, `${path} is not blank`).toBeGreaterThan(0)
      }
      expect(consoleErrors, 'errors logged by the pages').toEqual([])
      expect(pageErrors).toEqual([])
    })
  })
}
