// Field rules of the submission forms: one message per field, shown under it
// while its check fails.
import type { FieldRule, FieldValidateTrigger } from 'vant'
import { isMobile } from '../../platform/kit/validate'

/** Checked when the value changes, when the field loses focus and on send. */
export const VALIDATE_TRIGGER: FieldValidateTrigger[] = ['onChange', 'onBlur', 'onSubmit']

export function required(message: string): FieldRule[] {
  return [{ required: true, message }]
}

/** A mobile number by the kit's test; empty and wrong numbers share the message. */
export function mobileRule(message: string): FieldRule[] {
  return [{ required: true, message }, { validator: (value: unknown) => isMobile(value), message }]
}

/** Whether the named fields pass their rules; failing ones show their messages. */
export async function passes(form: { validate: (names?: string | string[]) => Promise<void> } | undefined, names?: string[]): Promise<boolean> {
  if (!form) return false
  try {
    await form.validate(names)
    return true
  } catch {
    return false
  }
}
