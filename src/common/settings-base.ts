// The settings the request layer needs from the first request on: the gateway's address and the edition.
// The settings object (urlEnv.ts) holds them with every other setting; start-up code that needs only these
// two reads them here, without the rest.

/** Build value, or the placeholder when the variable is unset or empty. */
export function setting(value: string | undefined, placeholder: string): string {
  return value === undefined || value.trim() === '' ? placeholder : value.trim()
}

/** An origin without its trailing "/", so a path can follow directly. */
export function origin(value: string): string {
  return value.replace(/\/+$/, '')
}

/** Gateway base address without a trailing "/"; "" = same origin (the stand-in gateway). */
export const BASE_URL: string = /* @__PURE__ */ origin(/* @__PURE__ */ setting(import.meta.env.VITE_BASE_URL, ''))

/** The edition: 2 this edition, 1 the sibling edition. */
export const APP_TYPE = 2
