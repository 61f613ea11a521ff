// Deleting behind the kit's modal: the question, then the request, then the
// reply's message.
import { showModal, toast } from '../platform/ui'
import { isOk, replyMsg } from './read'

/** Asks `question`; once confirmed sends `remove` and toasts its reply. Resolves true when the server deleted. */
export async function confirmDelete(question: string, remove: () => Promise<unknown>, toastMs: number): Promise<boolean> {
  const answer = await showModal({
    content: question,
    showCancel: true,
    confirmText: '删除',
    confirmColor: '#F037A0',
    cancelColor: '#BD8751',
  })
  if (!answer.confirm) return false
  const reply = await remove()
  toast(replyMsg(reply), { duration: toastMs })
  return isOk(reply)
}
