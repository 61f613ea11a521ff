/*
 * Checks that the tests run Vue with its options API switched off.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'

describe('components under test', () => {
  it('run without the options API, as the builds run them', () => {
    const Legacy = defineComponent({
      data: () => ({ word: '选项' }),
      render() {
        return h('p', String((this as unknown as { word?: string }).word))
      },
    })
    // data() is then never applied, so "word" is missing on the instance and String() renders it
    // as "undefined".
    expect(mount(Legacy).text()).toBe('undefined')
  })
})
