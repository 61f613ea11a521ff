// Choosing pictures and reading local files. A chosen file is addressed by an
// object URL, the web form of the phone's temporary file path.
import { PICTURE_SIGNATURE_BYTES, pictureKindOf, type PictureKind } from '../common/fieldRules'

const chosen = new Map<string, File>()

export interface ChosenImage {
  path: string
  file: File
}

/** The file behind a path that `chooseImage` gave, if it is still known. */
export function fileAt(path: string): File | undefined {
  return chosen.get(path)
}

export function rememberFile(file: File): string {
  const path = URL.createObjectURL(file)
  chosen.set(path, file)
  return path
}

/** Opens the browser's picture chooser; resolves with the chosen pictures (none when cancelled). */
export function chooseImage(count = 1): Promise<ChosenImage[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    input.style.display = 'none'
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])].slice(0, count)
      input.remove()
      resolve(files.map((file) => ({ path: rememberFile(file), file })))
    })
    input.addEventListener('cancel', () => {
      input.remove()
      resolve([])
    })
    document.body.appendChild(input)
    input.click()
  })
}

// the signatures are the server's too: one rule for both
export { pictureKindOf, type PictureKind }

/** The message for a chosen file that is not one of the pictures the app takes. */
export const NOT_A_PICTURE = '请选择图片文件（JPG、PNG、GIF、WebP）'

/** Whether a chosen file is a JPEG, PNG, GIF or WebP picture by its first bytes. */
export async function isPictureFile(file: Blob): Promise<boolean> {
  try {
    return pictureKindOf(new Uint8Array(await file.slice(0, PICTURE_SIGNATURE_BYTES).arrayBuffer())) !== undefined
  } catch {
    return false
  }
}

export function readFileAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(reader.error)
    reader.readAsDataURL(file)
  })
}
