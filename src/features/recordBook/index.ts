// The record book's entry for code outside it: the shared flow links that a start on a flow screen reads before
// the screen is built. Its own screens import the parts they use by file (see README.md).
export { given, sharedDayBody, sharedPeriodQuery } from './account/sharedFlow'
