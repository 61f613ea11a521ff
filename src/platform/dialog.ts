// The kit's dialog, a chunk of its own: the first screen never needs it.
import { showDialog } from 'vant'

export { showDialog }
