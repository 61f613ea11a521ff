/*
 * Mounts the share chooser with a mocked share function and checks what each choice sends and when
 * the sheet closes.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

/**
 * vi.mock is moved above the imports, so its factory needs a mock that vi.hoisted has created even
 * earlier.
 */
const tools = vi.hoisted(() => ({ share: vi.fn() }))
vi.mock('../../common/untils/tools', () => tools)

import ShareSheet from './shareSheet.vue'

function mountSheet() {
  return mount(ShareSheet, {
    props: { show: true, path: 'pagesB/news/newsDetails', title: '标题', summary: '摘要', queryText: '?id=42' },
    global: { stubs: { teleport: true } },
  })
}

describe('the share chooser', () => {
  it.each([
    ['微信好友', 'WXSceneSession'],
    ['朋友圈', 'WXSceneTimeline'],
  ])('%s shares the page to %s and closes before the share has ended', async (label, scene) => {
    // This promise never settles, so the closing event below cannot depend on the share ending.
    tools.share.mockReturnValue(new Promise(() => undefined))
    const sheet = mountSheet()
    expect(sheet.text()).toContain('请选择分享方式')
    const choice = sheet.findAll('button').find((b) => b.text() === label)
    await choice?.trigger('click')
    expect(tools.share).toHaveBeenCalledTimes(1)
    expect(tools.share).toHaveBeenCalledWith('pagesB/news/newsDetails', scene, '标题', '摘要', '?id=42')
    expect(sheet.emitted('update:show')).toEqual([[false]])
  })
})
