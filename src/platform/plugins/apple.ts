// Sign in with Apple and Apple in-app purchase.
import { demoPaymentOutcome } from './demo-payment'
import { delegate, either, onReset, recordCall, simulate, SIMULATIONS } from './runtime'
import { notInstalled } from './types'

export interface AppleLoginResult {
  /** The stable user id at Apple. */
  user: string
  identityToken: string
  authorizationCode: string
  fullName: { givenName?: string; familyName?: string }
  email?: string
}

export interface IapProduct {
  productid: string
  title: string
  description: string
  price: string
}

/**
 * With `manualFinishTransaction` the purchase stays open until `finishTransaction`; `username` is
 * the key that finds it again.
 */
export interface IapPaymentRequest {
  productid: string
  /** The order number, kept by the store as the application user name. */
  username: string
  quantity: number
  /** Leave finishing the transaction to the app. */
  manualFinishTransaction?: boolean
}

export interface IapTransaction {
  payment: { productid: string; quantity: number; username: string }
  transactionIdentifier: string
  transactionReceipt: string
  transactionDate: string
  transactionState: 'purchased' | 'restored'
}

export interface ApplePlugin {
  readonly installed: boolean
  login(): Promise<AppleLoginResult>
  /** Whether in-app purchase is offered on this device; false, never a rejection, when it is not. */
  isPurchaseAvailable(): Promise<boolean>
  requestProducts(productIds: string[]): Promise<IapProduct[]>
  /** Rejects CANCELLED when the user closes the store's sheet. */
  requestPayment(request: IapPaymentRequest): Promise<IapTransaction>
  /** Completed, unfinished transactions of one application user name. */
  restoreCompletedTransactions(username: string): Promise<IapTransaction[]>
  finishTransaction(transaction: IapTransaction): Promise<void>
}

/**
 * A function, so each call gets its own rejection; one shared promise would already reject while
 * the module loads, with no caller to handle it.
 */
const absent = () => Promise.reject(notInstalled('苹果服务'))

export const browserApple: ApplePlugin = {
  installed: false,
  login: absent,
  isPurchaseAvailable: () => Promise.resolve(false),
  requestProducts: absent,
  requestPayment: absent,
  restoreCompletedTransactions: absent,
  finishTransaction: absent,
}

/**
 * Shared by payment, restore and finish; held in memory only, so a page reload empties it.
 */
const unfinished: IapTransaction[] = []
/**
 * Not reset with the list, so identifiers never repeat within a page load: after demo-txn-1 and a
 * reset comes demo-txn-2.
 */
let serial = 0
if (SIMULATIONS) onReset(() => {
  unfinished.length = 0
})

export const simulatedApple: ApplePlugin = {
  installed: true,
  login: () =>
    simulate('apple.login', [], () => ({
      user: 'demo-apple-user-0001',
      identityToken: 'demo-identity-token',
      authorizationCode: 'demo-apple-code',
      fullName: { givenName: '测试', familyName: '工友' },
    }), 400),
  isPurchaseAvailable: () => simulate('apple.isPurchaseAvailable', [], () => true, 50),
  // One product per id, in the order asked; a repeated id gives a repeated product, and an empty
  // list an empty result.
  requestProducts: (productIds) =>
    simulate('apple.requestProducts', [productIds], () =>
      productIds.map((productid) => ({ productid, title: '示例商品', description: '演示用商品', price: '6.00' })), 200),
  async requestPayment(request) {
    const transaction = await simulate('apple.requestPayment', [request], async () => {
      // Awaited before the transaction is built: if it rejects, no serial is used and nothing
      // joins the unfinished list.
      await demoPaymentOutcome()
      return {
        payment: { productid: request.productid, quantity: request.quantity, username: request.username },
        transactionIdentifier: `demo-txn-${++serial}`,
        transactionReceipt: 'ZGVtby1yZWNlaXB0',
        transactionDate: new Date().toISOString(),
        transactionState: 'purchased' as const,
      }
    }, 600)
    // Without the flag the purchase counts as finished at once, and a later restore does not
    // return it.
    if (request.manualFinishTransaction) unfinished.push(transaction)
    return transaction
  },
  async restoreCompletedTransactions(username) {
    recordCall('apple.restoreCompletedTransactions', username)
    // filter makes a new array, so a caller can finish transactions while looping over the result
    // without skipping one.
    return unfinished.filter((t) => t.payment.username === username)
  },
  async finishTransaction(transaction) {
    recordCall('apple.finishTransaction', transaction.transactionIdentifier)
    // Matched by identifier, not by object, so a copy of the transaction finishes it too.
    const at = unfinished.findIndex((t) => t.transactionIdentifier === transaction.transactionIdentifier)
    // An unknown or already finished transaction gives -1, and splice(-1, 1) would drop the last
    // entry, another purchase.
    if (at >= 0) unfinished.splice(at, 1)
  },
}

/**
 * With SIMULATIONS off both choices are the browser form, so calls reject and availability is
 * false.
 */
export const apple: ApplePlugin = /* @__PURE__ */ delegate(/* @__PURE__ */ either('apple', browserApple, SIMULATIONS ? simulatedApple : browserApple), {
  installed: 'value', login: 'fn', isPurchaseAvailable: 'fn', requestProducts: 'fn', requestPayment: 'fn',
  restoreCompletedTransactions: 'fn', finishTransaction: 'fn',
})
