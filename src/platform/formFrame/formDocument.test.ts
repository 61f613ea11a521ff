/*
 * Checks the frame's exact sandbox flags and the order of its document: the submitting script runs
 * as it is parsed, so the form must already stand before it.
 */
import { describe, expect, it } from 'vitest'
import { FORM_FRAME_SANDBOX, formDocument } from './formDocument'

describe('the form frame', () => {
  it('is sandboxed with forms and scripts, never the app origin, top navigation or pop-ups', () => {
    const flags = FORM_FRAME_SANDBOX.split(' ')
    expect(flags.sort()).toEqual(['allow-forms', 'allow-scripts'])
  })

  it('holds the form HTML with a last script that submits the first form', () => {
    const doc = formDocument('<form action="https://pay.example/x"></form>')
    expect(doc.indexOf('<form action="https://pay.example/x">')).toBeLessThan(doc.indexOf('document.forms[0]'))
  })
})
