// The picture type of uploaded bytes, told by their first bytes with the
// signatures the app's picture chooser checks too.
import { pictureKindOf, type PictureKind } from '../src/common/fieldRules'

export interface PictureType {
  type: string
  extension: string
}

const TYPES: Record<PictureKind, PictureType> = {
  jpeg: { type: 'image/jpeg', extension: '.jpg' },
  png: { type: 'image/png', extension: '.png' },
  gif: { type: 'image/gif', extension: '.gif' },
  webp: { type: 'image/webp', extension: '.webp' },
}

/** JPEG, PNG, GIF or WebP by the bytes' signature; undefined for anything else. */
export function pictureType(data: Buffer): PictureType | undefined {
  const kind = pictureKindOf(data)
  return kind ? TYPES[kind] : undefined
}
