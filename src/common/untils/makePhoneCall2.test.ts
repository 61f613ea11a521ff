/*
 * Pins which texts makePhoneCall2 dials, with inner spaces and dashes removed, and which it
 * refuses with a toast instead of a call.
 */
import { describe, expect, it, vi } from 'vitest'

const system = vi.hoisted(() => ({ makePhoneCall: vi.fn() }))
vi.mock('../../platform/system', () => system)
const ui = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('../../platform/ui', () => ui)

const { makePhoneCall2 } = await import('./untils')

describe('phone calls', () => {
  it.each([
    ['13912345678', '13912345678'],
    ['+86 139-1234-5678', '+8613912345678'],
    ['0571 8888 6666', '057188886666'],
  ])('dials %s as %s', (given, dialled) => {
    makePhoneCall2(given)
    expect(system.makePhoneCall).toHaveBeenCalledWith(dialled)
    expect(ui.toast).not.toHaveBeenCalled()
  })

  // Separators count only between digits, so "-139", "139-" and " 139" fail, and a plus is
  // accepted only in front.
  it.each(['请联系门店', '139*1234#', '13912345678,1', '139;1', '', '-139', '139-', '86+139', ' 139'])('refuses %j', (given) => {
    makePhoneCall2(given)
    expect(system.makePhoneCall).not.toHaveBeenCalled()
    expect(ui.toast).toHaveBeenCalledWith('号码有误，无法拨打')
  })
})
