// The utility set's toast (`Update.showToast`) is the runtime's own: one implementation for the whole app.
export { showToast } from '@/platform/ui'
