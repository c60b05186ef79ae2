export * from './paidAction'
