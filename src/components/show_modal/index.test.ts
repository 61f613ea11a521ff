/*
 * Runs one modal through the real document, from showing to hiding.
 */
import { describe, expect, it } from 'vitest'
import { $hide, $showModal } from './index'

describe('the modal service', () => {
  it('a modal hidden from outside is gone and counts as cancelled', async () => {
    // Both handlers are attached before $hide runs, so the rejection is caught and its event
    // becomes the awaited value.
    const outcome = $showModal({ content: '请登录后再使用！' }).then(
      () => 'confirmed',
      (event: unknown) => event,
    )
    expect(document.body.textContent).toContain('请登录后再使用！')
    $hide()
    expect(await outcome).toEqual({ res: false })
    expect(document.body.textContent).not.toContain('请登录后再使用！')
    // hiding again, with nothing shown, is harmless
    $hide()
  })
})
