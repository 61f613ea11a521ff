/*
 * Feeds hand-made leading bytes to `pictureKindOf`, then whole files to `isPictureFile`, whose
 * names and types contradict their content.
 */
import { describe, expect, it } from 'vitest'
import { isPictureFile, pictureKindOf } from './media'

/**
 * Joins the parts into one array: a string gives one byte per character code, numbers go in as
 * they are, so `[0x89], 'PNG'` becomes 89 50 4e 47. Characters must stay below 256 to fit a byte.
 */
const bytes = (...parts: Array<string | number[]>) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? Array.from(p, (c) => c.charCodeAt(0)) : p)))

describe('a chosen file is a picture by its first bytes', () => {
  it.each([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), 'jpeg'],
    ['a PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0]), 'png'],
    ['a GIF89a', bytes('GIF89a', [1, 0]), 'gif'],
    ['a GIF87a', bytes('GIF87a'), 'gif'],
    ['a WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'webp'],
    ['a text', bytes('hello, this is text'), undefined],
    ['markup', bytes('<svg xmlns="http://www.w3.org/2000/svg">'), undefined],
    ['a WAV (RIFF, not WebP)', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), undefined],
    ['a PNG cut short', bytes([0x89], 'PNG'), undefined],
    ['nothing', bytes(), undefined],
  ])('%s', (_name, head, kind) => {
    expect(pictureKindOf(head)).toBe(kind)
  })

  it('reads the file, not its name or stated type', async () => {
    expect(await isPictureFile(new File(['just text'], 'photo.png', { type: 'image/png' }))).toBe(false)
    expect(await isPictureFile(new File([bytes([0xff, 0xd8, 0xff, 0xdb])], 'notes.txt', { type: 'text/plain' }))).toBe(true)
  })
})
