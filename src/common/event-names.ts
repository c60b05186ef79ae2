// Global event names, spelled exactly as the screens listen for them; one grep finds every emitter and listener.

/** A login completed (true) or the local logout ran (false); screens reload on it. */
export const EVENT_LOGIN_SUCCESS = 'LoginSuccess'

/** A location result: `{ location, type }`, `type` being the tag the caller passed in. */
export const EVENT_LOCATION_UPDATE = 'locationUpdate'

/** The network came back or changed to another connected type; no payload. */
export const EVENT_NETWORK_RESUME = 'networkResume'

/** The address picker's pick: `(backData, { requestId })`, once per opening, just before the picker closes. */
export const EVENT_RECEIVE_ADDRESS = 'receiveAddress'

/** The area picker's choice, sent once to the screen that opened it. */
export const EVENT_POPUP_CONFIG_AREA = 'popupConfigArea'
