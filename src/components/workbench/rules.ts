// Field rules of the submission forms: one message per field, shown under it
// while its check fails.
import type { FieldRule, FieldValidateTrigger } from 'vant'
import { isMobile } from '../../platform/kit/validate'
import { isExpenseAmount as isAmount } from '../../common/fieldRules'

/** Checked when the value changes, when the field loses focus and on send. */
export const VALIDATE_TRIGGER: FieldValidateTrigger[] = ['onChange', 'onBlur', 'onSubmit']

/** Rules look at the text without its surrounding blanks: blanks alone count as empty. */
const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : String(value ?? '').trim())

export function required(message: string): FieldRule[] {
  return [{ required: true, message, formatter: trimmed }]
}

/** A mobile number by the kit's test; empty and wrong numbers share the message. */
export function mobileRule(message: string): FieldRule[] {
  return [{ required: true, message, formatter: trimmed }, { validator: (value: unknown) => isMobile(trimmed(value)), message }]
}

/** An expense amount by the rule the server applies too (see fieldRules). */
export function isExpenseAmount(value: unknown): boolean {
  return isAmount(trimmed(value))
}

/** Required, then an amount: an empty field and a wrong amount have their own messages. */
export function amountRule(emptyMessage: string, wrongMessage: string): FieldRule[] {
  return [...required(emptyMessage), { validator: (value: unknown) => isExpenseAmount(value), message: wrongMessage }]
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
