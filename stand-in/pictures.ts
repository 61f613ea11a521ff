// The picture type of uploaded bytes, told by their first bytes.

export interface PictureType {
  type: string
  extension: string
}

const JPEG = [0xff, 0xd8, 0xff]
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]

function startsWith(data: Buffer, bytes: readonly number[], at = 0): boolean {
  return data.length >= at + bytes.length && bytes.every((b, i) => data[at + i] === b)
}

function asciiAt(data: Buffer, at: number, text: string): boolean {
  return data.length >= at + text.length && data.toString('latin1', at, at + text.length) === text
}

/** JPEG, PNG, GIF or WebP by the bytes' signature; undefined for anything else. */
export function pictureType(data: Buffer): PictureType | undefined {
  if (startsWith(data, JPEG)) return { type: 'image/jpeg', extension: '.jpg' }
  if (startsWith(data, PNG)) return { type: 'image/png', extension: '.png' }
  if (asciiAt(data, 0, 'GIF87a') || asciiAt(data, 0, 'GIF89a')) return { type: 'image/gif', extension: '.gif' }
  if (asciiAt(data, 0, 'RIFF') && asciiAt(data, 8, 'WEBP')) return { type: 'image/webp', extension: '.webp' }
  return undefined
}
