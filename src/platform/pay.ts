// The phone's payment providers. A browser has none of them: every payment
// ends at once as failed, and the caller goes on as after a failed payment.

export interface PaymentRequest {
  provider: string
  orderInfo: string | Record<string, string>
}

export interface PaymentResult {
  ok: boolean
  errMsg: string
}

export function requestPayment(_request: PaymentRequest): Promise<PaymentResult> {
  return Promise.resolve({ ok: false, errMsg: 'requestPayment:fail not available in the web build' })
}
