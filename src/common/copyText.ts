// The copy icons of the order pages.
import { setClipboard } from '../platform/system'
import { toast } from '../platform/ui'

/** Puts the text on the clipboard and, once that worked, says so. Nothing to copy does nothing. */
export async function copyText(text: string): Promise<void> {
  if (text === '') return
  if (await setClipboard(text)) toast('复制成功', { icon: 'success', duration: 1500 })
}
