// Reading a one-column picker's confirmed row.
import type { PickerConfirmEventParams } from 'vant'
import { asText } from '../../common/read'

/** The confirmed row's text; `current` when the picker had no row to confirm. */
export function pickedText(params: PickerConfirmEventParams, current: string): string {
  const option = params.selectedOptions[0]
  return option === undefined ? current : asText(option.text)
}
