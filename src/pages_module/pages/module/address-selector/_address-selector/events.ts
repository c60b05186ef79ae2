// Names the picker shares with the screens around it, spelled exactly as they listen for them.

/** Global event: the picked place, answered once per opening. */
export const RECEIVE_ADDRESS = 'receiveAddress'
/** Global event of the area picker: the chosen area. */
export const POPUP_CONFIG_AREA = 'popupConfigArea'
/** Global event of the location service: `{ location, type }`. */
export const LOCATION_UPDATE = 'locationUpdate'
/** The picker's own tag for location announcements. */
export const LOCATION_TAG = 'appsectect'

export const ADDRESS_SELECTOR_ROUTE = '/pages_module/pages/module/address-selector/address-selector'
export const AREA_PICKER_ROUTE = '/pages_home/pages/tabbar/selectPage/pageSelectArea'

/** Query parameter (and `receiveAddress` meta field) that ties a pick to the opening that waits for it. */
export const REQUEST_ID_PARAM = 'requestId'
